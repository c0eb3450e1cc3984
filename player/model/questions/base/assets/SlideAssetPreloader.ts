/*
 * Turns a slide model into the list of pictures to load before it is shown. preloadSlideAssets
 * passes this visitor to the slide's accept, and the slide's type decides which visit method runs.
 * Common types get a collector created on the spot, while less-used types are forwarded to the
 * collectors found through LESS_USED_MODEL_CODE. Nothing is loaded here: the returned assets may
 * already be loaded or appear twice, and preloadSlideAssets deals with both.
 */
import type { IAsset } from '../../../../foundation/assets/IAsset';
import type { SlideModelMap, SlideModelVisitor } from '../../../slides/SlideVisitor';
import { LESS_USED_MODEL_CODE } from '../../../readers/lessUsedModelCode';
import { FillInTheBlankAssetCollector } from '../../fillInTheBlank/FillInTheBlankAssetCollector';
import { InformationSlideAssetCollector } from './InformationSlideAssetCollector';
import { MatchingAssetCollector } from '../../matching/MatchingAssetCollector';
import { MultipleChoiceAssetCollector } from '../../multipleChoice/MultipleChoiceAssetCollector';
import { MultipleResponseAssetCollector } from '../../multipleResponse/MultipleResponseAssetCollector';
import { SequenceAssetCollector } from '../../sequence/SequenceAssetCollector';
import { TrueFalseAssetCollector } from '../../trueFalse/TrueFalseAssetCollector';
import { TypeInAssetCollector } from '../../typeIn/TypeInAssetCollector';

/**
 * Gives the pictures a slide model's type collector lists.
 * The quiz-taker form is never preloaded, so visiting it lists nothing. The less-used types' collectors
 * come with their chunk.
 */
export class SlideAssetPreloader implements SlideModelVisitor<IAsset[]> {
  /**
   * Collectors hold no state between slides, so a new one per visit costs little and nothing has
   * to be reset.
   */
  visitMultipleChoiceQuestion(slide: SlideModelMap['visitMultipleChoiceQuestion']): IAsset[] {
    return new MultipleChoiceAssetCollector().collectAssets(slide);
  }

  visitTrueFalseQuestion(slide: SlideModelMap['visitTrueFalseQuestion']): IAsset[] {
    return new TrueFalseAssetCollector().collectAssets(slide);
  }

  visitMultipleResponseQuestion(slide: SlideModelMap['visitMultipleResponseQuestion']): IAsset[] {
    return new MultipleResponseAssetCollector().collectAssets(slide);
  }

  /**
   * The lookup is synchronous and its result is used at once, so the chunk with this type's code
   * has to be in place before the slide is visited. The same holds for the other methods that go
   * through LESS_USED_MODEL_CODE.
   */
  visitPickOneQuestion(slide: SlideModelMap['visitPickOneQuestion']): IAsset[] {
    return LESS_USED_MODEL_CODE.for('pickOneQuestion').assetCollectors.visitPickOneQuestion(slide);
  }

  /**
   * The key given to the lookup and the visit method called on its result must name the same type;
   * here yesNoQuestion goes with visitYesNoQuestion.
   */
  visitYesNoQuestion(slide: SlideModelMap['visitYesNoQuestion']): IAsset[] {
    return LESS_USED_MODEL_CODE.for('yesNoQuestion').assetCollectors.visitYesNoQuestion(slide);
  }

  visitPickManyQuestion(slide: SlideModelMap['visitPickManyQuestion']): IAsset[] {
    return LESS_USED_MODEL_CODE.for('pickManyQuestion').assetCollectors.visitPickManyQuestion(slide);
  }

  /**
   * Matching is created directly while its survey form below is looked up, so the two can come
   * from separately loaded code.
   */
  visitMatchingQuestion(slide: SlideModelMap['visitMatchingQuestion']): IAsset[] {
    return new MatchingAssetCollector().collectAssets(slide);
  }

  visitMatchingSurveyQuestion(slide: SlideModelMap['visitMatchingSurveyQuestion']): IAsset[] {
    return LESS_USED_MODEL_CODE.for('matchingSurveyQuestion').assetCollectors.visitMatchingSurveyQuestion(slide);
  }

  visitSequenceQuestion(slide: SlideModelMap['visitSequenceQuestion']): IAsset[] {
    return new SequenceAssetCollector().collectAssets(slide);
  }

  visitRankingQuestion(slide: SlideModelMap['visitRankingQuestion']): IAsset[] {
    return LESS_USED_MODEL_CODE.for('rankingQuestion').assetCollectors.visitRankingQuestion(slide);
  }

  /**
   * The hotspot image is expected in this list too, after the slide's own picture; without it the
   * slide could be shown before its image is loaded.
   */
  visitHotspotQuestion(slide: SlideModelMap['visitHotspotQuestion']): IAsset[] {
    return LESS_USED_MODEL_CODE.for('hotspotQuestion').assetCollectors.visitHotspotQuestion(slide);
  }

  visitTypeInQuestion(slide: SlideModelMap['visitTypeInQuestion']): IAsset[] {
    return new TypeInAssetCollector().collectAssets(slide);
  }

  visitShortAnswerQuestion(slide: SlideModelMap['visitShortAnswerQuestion']): IAsset[] {
    return LESS_USED_MODEL_CODE.for('shortAnswerQuestion').assetCollectors.visitShortAnswerQuestion(slide);
  }

  visitEssayQuestion(slide: SlideModelMap['visitEssayQuestion']): IAsset[] {
    return LESS_USED_MODEL_CODE.for('essayQuestion').assetCollectors.visitEssayQuestion(slide);
  }

  visitNumericQuestion(slide: SlideModelMap['visitNumericQuestion']): IAsset[] {
    return LESS_USED_MODEL_CODE.for('numericQuestion').assetCollectors.visitNumericQuestion(slide);
  }

  visitNumericSurveyQuestion(slide: SlideModelMap['visitNumericSurveyQuestion']): IAsset[] {
    return LESS_USED_MODEL_CODE.for('numericSurveyQuestion').assetCollectors.visitNumericSurveyQuestion(slide);
  }

  /**
   * Only the graded form's collector is imported statically; the survey form goes through the
   * lookup.
   */
  visitFillInTheBlankQuestion(slide: SlideModelMap['visitFillInTheBlankQuestion']): IAsset[] {
    return new FillInTheBlankAssetCollector().collectAssets(slide);
  }

  visitFillInTheBlankSurveyQuestion(slide: SlideModelMap['visitFillInTheBlankSurveyQuestion']): IAsset[] {
    return LESS_USED_MODEL_CODE.for('fillInTheBlankSurveyQuestion').assetCollectors.visitFillInTheBlankSurveyQuestion(slide);
  }

  visitMultipleChoiceTextQuestion(slide: SlideModelMap['visitMultipleChoiceTextQuestion']): IAsset[] {
    return LESS_USED_MODEL_CODE.for('multipleChoiceTextQuestion').assetCollectors.visitMultipleChoiceTextQuestion(slide);
  }

  visitMultipleChoiceTextSurveyQuestion(slide: SlideModelMap['visitMultipleChoiceTextSurveyQuestion']): IAsset[] {
    return LESS_USED_MODEL_CODE.for('multipleChoiceTextSurveyQuestion').assetCollectors.visitMultipleChoiceTextSurveyQuestion(slide);
  }

  visitWordBankQuestion(slide: SlideModelMap['visitWordBankQuestion']): IAsset[] {
    return LESS_USED_MODEL_CODE.for('wordBankQuestion').assetCollectors.visitWordBankQuestion(slide);
  }

  visitWhichWordQuestion(slide: SlideModelMap['visitWhichWordQuestion']): IAsset[] {
    return LESS_USED_MODEL_CODE.for('whichWordQuestion').assetCollectors.visitWhichWordQuestion(slide);
  }

  visitLikertScaleQuestion(slide: SlideModelMap['visitLikertScaleQuestion']): IAsset[] {
    return LESS_USED_MODEL_CODE.for('likertScaleQuestion').assetCollectors.visitLikertScaleQuestion(slide);
  }

  /** Information and intro slides. */
  visitInformationSlide(slide: SlideModelMap['visitInformationSlide']): IAsset[] {
    // This collector adds nothing of its own type, so the list ends with the slide's own picture,
    // if it has one.
    return new InformationSlideAssetCollector().collectAssets(slide);
  }

  /**
   * An empty list leaves preloadSlideAssets with nothing pending, so it calls onDone within the
   * same call and sets no time-out.
   */
  visitAuthorizationForm(): IAsset[] {
    return [];
  }
}
