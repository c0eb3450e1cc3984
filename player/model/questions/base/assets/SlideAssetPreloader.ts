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
 * Visits one slide model and keeps the pictures its type's collector lists.
 * The quiz-taker form is never preloaded, so visiting it lists nothing.
 */
export class SlideAssetPreloader implements SlideModelVisitor {
  private collected: IAsset[] = [];

  /** The asset list of the slide that accepted this preloader last. */
  assets(): IAsset[] {
    return this.collected;
  }

  visitMultipleChoiceQuestion(slide: SlideModelMap['visitMultipleChoiceQuestion']): void {
    this.collected = new MultipleChoiceAssetCollector().collectAssets(slide);
  }

  visitTrueFalseQuestion(slide: SlideModelMap['visitTrueFalseQuestion']): void {
    this.collected = new TrueFalseAssetCollector().collectAssets(slide);
  }

  visitMultipleResponseQuestion(slide: SlideModelMap['visitMultipleResponseQuestion']): void {
    this.collected = new MultipleResponseAssetCollector().collectAssets(slide);
  }

  visitPickOneQuestion(slide: SlideModelMap['visitPickOneQuestion']): void {
    this.collected = new PickOneAssetCollector().collectAssets(slide);
  }

  visitYesNoQuestion(slide: SlideModelMap['visitYesNoQuestion']): void {
    this.collected = new YesNoAssetCollector().collectAssets(slide);
  }

  visitPickManyQuestion(slide: SlideModelMap['visitPickManyQuestion']): void {
    this.collected = new PickManyAssetCollector().collectAssets(slide);
  }

  visitMatchingQuestion(slide: SlideModelMap['visitMatchingQuestion']): void {
    this.collected = new MatchingAssetCollector().collectAssets(slide);
  }

  visitMatchingSurveyQuestion(slide: SlideModelMap['visitMatchingSurveyQuestion']): void {
    this.collected = new MatchingSurveyAssetCollector().collectAssets(slide);
  }

  visitSequenceQuestion(slide: SlideModelMap['visitSequenceQuestion']): void {
    this.collected = new SequenceAssetCollector().collectAssets(slide);
  }

  visitRankingQuestion(slide: SlideModelMap['visitRankingQuestion']): void {
    this.collected = new RankingAssetCollector().collectAssets(slide);
  }

  visitHotspotQuestion(slide: SlideModelMap['visitHotspotQuestion']): void {
    this.collected = new HotspotAssetCollector().collectAssets(slide);
  }

  visitTypeInQuestion(slide: SlideModelMap['visitTypeInQuestion']): void {
    this.collected = new TypeInAssetCollector().collectAssets(slide);
  }

  visitShortAnswerQuestion(slide: SlideModelMap['visitShortAnswerQuestion']): void {
    this.collected = new ShortAnswerAssetCollector().collectAssets(slide);
  }

  visitEssayQuestion(slide: SlideModelMap['visitEssayQuestion']): void {
    this.collected = new EssayAssetCollector().collectAssets(slide);
  }

  visitNumericQuestion(slide: SlideModelMap['visitNumericQuestion']): void {
    this.collected = new NumericAssetCollector().collectAssets(slide);
  }

  visitNumericSurveyQuestion(slide: SlideModelMap['visitNumericSurveyQuestion']): void {
    this.collected = new NumericSurveyAssetCollector().collectAssets(slide);
  }

  visitFillInTheBlankQuestion(slide: SlideModelMap['visitFillInTheBlankQuestion']): void {
    this.collected = new FillInTheBlankAssetCollector().collectAssets(slide);
  }

  visitFillInTheBlankSurveyQuestion(slide: SlideModelMap['visitFillInTheBlankSurveyQuestion']): void {
    this.collected = new FillInTheBlankSurveyAssetCollector().collectAssets(slide);
  }

  visitMultipleChoiceTextQuestion(slide: SlideModelMap['visitMultipleChoiceTextQuestion']): void {
    this.collected = new MultipleChoiceTextAssetCollector().collectAssets(slide);
  }

  visitMultipleChoiceTextSurveyQuestion(slide: SlideModelMap['visitMultipleChoiceTextSurveyQuestion']): void {
    this.collected = new MultipleChoiceTextSurveyAssetCollector().collectAssets(slide);
  }

  visitWordBankQuestion(slide: SlideModelMap['visitWordBankQuestion']): void {
    this.collected = new WordBankAssetCollector().collectAssets(slide);
  }

  visitWhichWordQuestion(slide: SlideModelMap['visitWhichWordQuestion']): void {
    this.collected = new WhichWordAssetCollector().collectAssets(slide);
  }

  visitLikertScaleQuestion(slide: SlideModelMap['visitLikertScaleQuestion']): void {
    this.collected = new LikertScaleAssetCollector().collectAssets(slide);
  }

  /** Information and intro slides. */
  visitInformationSlide(slide: SlideModelMap['visitInformationSlide']): void {
    this.collected = new InformationSlideAssetCollector().collectAssets(slide);
  }

  visitAuthorizationForm(): void {
    this.collected = [];
  }
}
