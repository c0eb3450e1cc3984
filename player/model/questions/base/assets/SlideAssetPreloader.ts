import type { IAsset } from '../../../../foundation/assets/IAsset';
import type { SlideModelMap, SlideModelVisitor } from '../../../slides/SlideVisitor';
import { EssayAssetCollector } from '../../essay/EssayAssetCollector';
import { FillInTheBlankAssetCollector } from '../../fillInTheBlank/FillInTheBlankAssetCollector';
import { FillInTheBlankSurveyAssetCollector } from '../../fillInTheBlankSurvey/FillInTheBlankSurveyAssetCollector';
import { HotspotAssetCollector } from '../../hotspot/HotspotAssetCollector';
import { InformationSlideAssetCollector } from './InformationSlideAssetCollector';
import { LikertScaleAssetCollector } from '../../likertScale/LikertScaleAssetCollector';
import { MatchingAssetCollector } from '../../matching/MatchingAssetCollector';
import { MatchingSurveyAssetCollector } from '../../matchingSurvey/MatchingSurveyAssetCollector';
import { MultipleChoiceAssetCollector } from '../../multipleChoice/MultipleChoiceAssetCollector';
import { MultipleChoiceTextAssetCollector } from '../../multipleChoiceText/MultipleChoiceTextAssetCollector';
import { MultipleChoiceTextSurveyAssetCollector } from '../../multipleChoiceTextSurvey/MultipleChoiceTextSurveyAssetCollector';
import { MultipleResponseAssetCollector } from '../../multipleResponse/MultipleResponseAssetCollector';
import { NumericAssetCollector } from '../../numeric/NumericAssetCollector';
import { NumericSurveyAssetCollector } from '../../numericSurvey/NumericSurveyAssetCollector';
import { PickManyAssetCollector } from '../../pickMany/PickManyAssetCollector';
import { PickOneAssetCollector } from '../../pickOne/PickOneAssetCollector';
import { RankingAssetCollector } from '../../ranking/RankingAssetCollector';
import { SequenceAssetCollector } from '../../sequence/SequenceAssetCollector';
import { ShortAnswerAssetCollector } from '../../shortAnswer/ShortAnswerAssetCollector';
import { TrueFalseAssetCollector } from '../../trueFalse/TrueFalseAssetCollector';
import { TypeInAssetCollector } from '../../typeIn/TypeInAssetCollector';
import { WhichWordAssetCollector } from '../../whichWord/WhichWordAssetCollector';
import { WordBankAssetCollector } from '../../wordBank/WordBankAssetCollector';
import { YesNoAssetCollector } from '../../yesNo/YesNoAssetCollector';

/**
 * Gives the pictures a slide model's type collector lists.
 * The quiz-taker form is never preloaded, so visiting it lists nothing.
 */
export class SlideAssetPreloader implements SlideModelVisitor<IAsset[]> {
  visitMultipleChoiceQuestion(slide: SlideModelMap['visitMultipleChoiceQuestion']): IAsset[] {
    return new MultipleChoiceAssetCollector().collectAssets(slide);
  }

  visitTrueFalseQuestion(slide: SlideModelMap['visitTrueFalseQuestion']): IAsset[] {
    return new TrueFalseAssetCollector().collectAssets(slide);
  }

  visitMultipleResponseQuestion(slide: SlideModelMap['visitMultipleResponseQuestion']): IAsset[] {
    return new MultipleResponseAssetCollector().collectAssets(slide);
  }

  visitPickOneQuestion(slide: SlideModelMap['visitPickOneQuestion']): IAsset[] {
    return new PickOneAssetCollector().collectAssets(slide);
  }

  visitYesNoQuestion(slide: SlideModelMap['visitYesNoQuestion']): IAsset[] {
    return new YesNoAssetCollector().collectAssets(slide);
  }

  visitPickManyQuestion(slide: SlideModelMap['visitPickManyQuestion']): IAsset[] {
    return new PickManyAssetCollector().collectAssets(slide);
  }

  visitMatchingQuestion(slide: SlideModelMap['visitMatchingQuestion']): IAsset[] {
    return new MatchingAssetCollector().collectAssets(slide);
  }

  visitMatchingSurveyQuestion(slide: SlideModelMap['visitMatchingSurveyQuestion']): IAsset[] {
    return new MatchingSurveyAssetCollector().collectAssets(slide);
  }

  visitSequenceQuestion(slide: SlideModelMap['visitSequenceQuestion']): IAsset[] {
    return new SequenceAssetCollector().collectAssets(slide);
  }

  visitRankingQuestion(slide: SlideModelMap['visitRankingQuestion']): IAsset[] {
    return new RankingAssetCollector().collectAssets(slide);
  }

  visitHotspotQuestion(slide: SlideModelMap['visitHotspotQuestion']): IAsset[] {
    return new HotspotAssetCollector().collectAssets(slide);
  }

  visitTypeInQuestion(slide: SlideModelMap['visitTypeInQuestion']): IAsset[] {
    return new TypeInAssetCollector().collectAssets(slide);
  }

  visitShortAnswerQuestion(slide: SlideModelMap['visitShortAnswerQuestion']): IAsset[] {
    return new ShortAnswerAssetCollector().collectAssets(slide);
  }

  visitEssayQuestion(slide: SlideModelMap['visitEssayQuestion']): IAsset[] {
    return new EssayAssetCollector().collectAssets(slide);
  }

  visitNumericQuestion(slide: SlideModelMap['visitNumericQuestion']): IAsset[] {
    return new NumericAssetCollector().collectAssets(slide);
  }

  visitNumericSurveyQuestion(slide: SlideModelMap['visitNumericSurveyQuestion']): IAsset[] {
    return new NumericSurveyAssetCollector().collectAssets(slide);
  }

  visitFillInTheBlankQuestion(slide: SlideModelMap['visitFillInTheBlankQuestion']): IAsset[] {
    return new FillInTheBlankAssetCollector().collectAssets(slide);
  }

  visitFillInTheBlankSurveyQuestion(slide: SlideModelMap['visitFillInTheBlankSurveyQuestion']): IAsset[] {
    return new FillInTheBlankSurveyAssetCollector().collectAssets(slide);
  }

  visitMultipleChoiceTextQuestion(slide: SlideModelMap['visitMultipleChoiceTextQuestion']): IAsset[] {
    return new MultipleChoiceTextAssetCollector().collectAssets(slide);
  }

  visitMultipleChoiceTextSurveyQuestion(slide: SlideModelMap['visitMultipleChoiceTextSurveyQuestion']): IAsset[] {
    return new MultipleChoiceTextSurveyAssetCollector().collectAssets(slide);
  }

  visitWordBankQuestion(slide: SlideModelMap['visitWordBankQuestion']): IAsset[] {
    return new WordBankAssetCollector().collectAssets(slide);
  }

  visitWhichWordQuestion(slide: SlideModelMap['visitWhichWordQuestion']): IAsset[] {
    return new WhichWordAssetCollector().collectAssets(slide);
  }

  visitLikertScaleQuestion(slide: SlideModelMap['visitLikertScaleQuestion']): IAsset[] {
    return new LikertScaleAssetCollector().collectAssets(slide);
  }

  /** Information and intro slides. */
  visitInformationSlide(slide: SlideModelMap['visitInformationSlide']): IAsset[] {
    return new InformationSlideAssetCollector().collectAssets(slide);
  }

  visitAuthorizationForm(): IAsset[] {
    return [];
  }
}
