/*
 * Maps each less-used question type to the collector that lists its pictures. SlideAssetPreloader
 * does not import these collectors. It looks this object up through LESS_USED_MODEL_CODE and calls
 * the visit method with the same name as its own. Each method creates a collector, hands it the
 * slide and returns that collector's list unchanged, so no state passes from one slide to the
 * next. The collector imports here are static: importing this class directly from the preloader
 * would pull all of them in with it and undo the split.
 */
import type { IAsset } from '../../../../foundation/assets/IAsset';
import type { LessUsedAssetCollectors } from '../../../readers/lessUsedModelCode';
import type { SlideModelMap } from '../../../slides/SlideVisitor';
import { EssayAssetCollector } from '../../essay/EssayAssetCollector';
import { FillInTheBlankSurveyAssetCollector } from '../../fillInTheBlankSurvey/FillInTheBlankSurveyAssetCollector';
import { HotspotAssetCollector } from '../../hotspot/HotspotAssetCollector';
import { LikertScaleAssetCollector } from '../../likertScale/LikertScaleAssetCollector';
import { MatchingSurveyAssetCollector } from '../../matchingSurvey/MatchingSurveyAssetCollector';
import { MultipleChoiceTextAssetCollector } from '../../multipleChoiceText/MultipleChoiceTextAssetCollector';
import { MultipleChoiceTextSurveyAssetCollector } from '../../multipleChoiceTextSurvey/MultipleChoiceTextSurveyAssetCollector';
import { NumericAssetCollector } from '../../numeric/NumericAssetCollector';
import { NumericSurveyAssetCollector } from '../../numericSurvey/NumericSurveyAssetCollector';
import { PickManyAssetCollector } from '../../pickMany/PickManyAssetCollector';
import { PickOneAssetCollector } from '../../pickOne/PickOneAssetCollector';
import { RankingAssetCollector } from '../../ranking/RankingAssetCollector';
import { ShortAnswerAssetCollector } from '../../shortAnswer/ShortAnswerAssetCollector';
import { WhichWordAssetCollector } from '../../whichWord/WhichWordAssetCollector';
import { WordBankAssetCollector } from '../../wordBank/WordBankAssetCollector';
import { YesNoAssetCollector } from '../../yesNo/YesNoAssetCollector';

/** Gives the pictures of the less-used types' slides, in their chunk. */
export class LessUsedAssetCollector implements LessUsedAssetCollectors {
  /**
   * The parameter type is looked up in SlideModelMap by the method's own name, so a renamed visit
   * method needs the same key there, in LessUsedAssetCollectors and in the preloader's forwarding
   * call.
   */
  visitPickOneQuestion(slide: SlideModelMap['visitPickOneQuestion']): IAsset[] {
    return new PickOneAssetCollector().collectAssets(slide);
  }

  visitYesNoQuestion(slide: SlideModelMap['visitYesNoQuestion']): IAsset[] {
    return new YesNoAssetCollector().collectAssets(slide);
  }

  visitPickManyQuestion(slide: SlideModelMap['visitPickManyQuestion']): IAsset[] {
    return new PickManyAssetCollector().collectAssets(slide);
  }

  visitRankingQuestion(slide: SlideModelMap['visitRankingQuestion']): IAsset[] {
    return new RankingAssetCollector().collectAssets(slide);
  }

  /**
   * Only the survey form of matching is handled here; the preloader creates the collector for the
   * plain matching question itself.
   */
  visitMatchingSurveyQuestion(slide: SlideModelMap['visitMatchingSurveyQuestion']): IAsset[] {
    return new MatchingSurveyAssetCollector().collectAssets(slide);
  }

  visitLikertScaleQuestion(slide: SlideModelMap['visitLikertScaleQuestion']): IAsset[] {
    return new LikertScaleAssetCollector().collectAssets(slide);
  }

  /**
   * The list for a hotspot slide has to hold the hotspot image as well as the slide's own picture,
   * in that order: a slide with both gives slide, hotspot.
   */
  visitHotspotQuestion(slide: SlideModelMap['visitHotspotQuestion']): IAsset[] {
    return new HotspotAssetCollector().collectAssets(slide);
  }

  visitNumericQuestion(slide: SlideModelMap['visitNumericQuestion']): IAsset[] {
    return new NumericAssetCollector().collectAssets(slide);
  }

  visitShortAnswerQuestion(slide: SlideModelMap['visitShortAnswerQuestion']): IAsset[] {
    return new ShortAnswerAssetCollector().collectAssets(slide);
  }

  visitEssayQuestion(slide: SlideModelMap['visitEssayQuestion']): IAsset[] {
    return new EssayAssetCollector().collectAssets(slide);
  }

  visitNumericSurveyQuestion(slide: SlideModelMap['visitNumericSurveyQuestion']): IAsset[] {
    return new NumericSurveyAssetCollector().collectAssets(slide);
  }

  /**
   * The plain fill-in-the-blank question stays with the preloader, so moving either form between
   * the two classes means changing both.
   */
  visitFillInTheBlankSurveyQuestion(slide: SlideModelMap['visitFillInTheBlankSurveyQuestion']): IAsset[] {
    return new FillInTheBlankSurveyAssetCollector().collectAssets(slide);
  }

  visitMultipleChoiceTextQuestion(slide: SlideModelMap['visitMultipleChoiceTextQuestion']): IAsset[] {
    return new MultipleChoiceTextAssetCollector().collectAssets(slide);
  }

  visitMultipleChoiceTextSurveyQuestion(slide: SlideModelMap['visitMultipleChoiceTextSurveyQuestion']): IAsset[] {
    return new MultipleChoiceTextSurveyAssetCollector().collectAssets(slide);
  }

  /**
   * Callers may append to the returned list only if the collector builds a new one per call, as
   * SlideAssetCollector does.
   */
  visitWordBankQuestion(slide: SlideModelMap['visitWordBankQuestion']): IAsset[] {
    return new WordBankAssetCollector().collectAssets(slide);
  }

  visitWhichWordQuestion(slide: SlideModelMap['visitWhichWordQuestion']): IAsset[] {
    return new WhichWordAssetCollector().collectAssets(slide);
  }
}
