import type { SlideStateMap, SlideStateVisitor } from '../../session/states/SlideStateMap';
import type { XmlElement } from '../xml/XmlElement';
import { writeQuestionDetails } from './writeQuestionDetails';
import { EssayDetailsWriter } from './essay/EssayDetailsWriter';
import { FillInTheBlankDetailsWriter } from './fillInTheBlank/FillInTheBlankDetailsWriter';
import { FillInTheBlankSurveyDetailsWriter } from './fillInTheBlankSurvey/FillInTheBlankSurveyDetailsWriter';
import { HotspotDetailsWriter } from './hotspot/HotspotDetailsWriter';
import { LikertScaleDetailsWriter } from './likertScale/LikertScaleDetailsWriter';
import { MatchingDetailsWriter } from './matching/MatchingDetailsWriter';
import { MatchingSurveyDetailsWriter } from './matchingSurvey/MatchingSurveyDetailsWriter';
import { MultipleChoiceDetailsWriter } from './multipleChoice/MultipleChoiceDetailsWriter';
import { MultipleChoiceTextDetailsWriter } from './multipleChoiceText/MultipleChoiceTextDetailsWriter';
import { MultipleChoiceTextSurveyDetailsWriter } from './multipleChoiceTextSurvey/MultipleChoiceTextSurveyDetailsWriter';
import { MultipleResponseDetailsWriter } from './multipleResponse/MultipleResponseDetailsWriter';
import { NumericDetailsWriter } from './numeric/NumericDetailsWriter';
import { NumericSurveyDetailsWriter } from './numericSurvey/NumericSurveyDetailsWriter';
import { PickManyDetailsWriter } from './pickMany/PickManyDetailsWriter';
import { PickOneDetailsWriter } from './pickOne/PickOneDetailsWriter';
import { RankingDetailsWriter } from './ranking/RankingDetailsWriter';
import { SequenceDetailsWriter } from './sequence/SequenceDetailsWriter';
import { ShortAnswerDetailsWriter } from './shortAnswer/ShortAnswerDetailsWriter';
import { TrueFalseDetailsWriter } from './trueFalse/TrueFalseDetailsWriter';
import { TypeInDetailsWriter } from './typeIn/TypeInDetailsWriter';
import { WhichWordDetailsWriter } from './whichWord/WhichWordDetailsWriter';
import { WordBankDetailsWriter } from './wordBank/WordBankDetailsWriter';
import { YesNoDetailsWriter } from './yesNo/YesNoDetailsWriter';

/**
 * Writes the report element of each visited question state with a new writer of its type.
 * Information slides and the quiz-taker form have none: after their visit `detailsElement` is
 * undefined.
 */
export class SessionXmlQuestionVisitor implements SlideStateVisitor {
  detailsElement: XmlElement | undefined;

  /** The element for one state; undefined for a slide without one. */
  detailsOf(state: { accept(visitor: SlideStateVisitor): void }): XmlElement | undefined {
    this.detailsElement = undefined;
    state.accept(this);
    return this.detailsElement;
  }

  visitMultipleChoiceQuestion(state: SlideStateMap['visitMultipleChoiceQuestion']): void {
    this.detailsElement = writeQuestionDetails(new MultipleChoiceDetailsWriter(), state);
  }

  visitTrueFalseQuestion(state: SlideStateMap['visitTrueFalseQuestion']): void {
    this.detailsElement = writeQuestionDetails(new TrueFalseDetailsWriter(), state);
  }

  visitMultipleResponseQuestion(state: SlideStateMap['visitMultipleResponseQuestion']): void {
    this.detailsElement = writeQuestionDetails(new MultipleResponseDetailsWriter(), state);
  }

  visitSequenceQuestion(state: SlideStateMap['visitSequenceQuestion']): void {
    this.detailsElement = writeQuestionDetails(new SequenceDetailsWriter(), state);
  }

  visitMatchingQuestion(state: SlideStateMap['visitMatchingQuestion']): void {
    this.detailsElement = writeQuestionDetails(new MatchingDetailsWriter(), state);
  }

  visitNumericQuestion(state: SlideStateMap['visitNumericQuestion']): void {
    this.detailsElement = writeQuestionDetails(new NumericDetailsWriter(), state);
  }

  visitTypeInQuestion(state: SlideStateMap['visitTypeInQuestion']): void {
    this.detailsElement = writeQuestionDetails(new TypeInDetailsWriter(), state);
  }

  visitWordBankQuestion(state: SlideStateMap['visitWordBankQuestion']): void {
    this.detailsElement = writeQuestionDetails(new WordBankDetailsWriter(), state);
  }

  visitMultipleChoiceTextQuestion(state: SlideStateMap['visitMultipleChoiceTextQuestion']): void {
    this.detailsElement = writeQuestionDetails(new MultipleChoiceTextDetailsWriter(), state);
  }

  visitFillInTheBlankQuestion(state: SlideStateMap['visitFillInTheBlankQuestion']): void {
    this.detailsElement = writeQuestionDetails(new FillInTheBlankDetailsWriter(), state);
  }

  visitHotspotQuestion(state: SlideStateMap['visitHotspotQuestion']): void {
    this.detailsElement = writeQuestionDetails(new HotspotDetailsWriter(), state);
  }

  visitPickOneQuestion(state: SlideStateMap['visitPickOneQuestion']): void {
    this.detailsElement = writeQuestionDetails(new PickOneDetailsWriter(), state);
  }

  visitYesNoQuestion(state: SlideStateMap['visitYesNoQuestion']): void {
    this.detailsElement = writeQuestionDetails(new YesNoDetailsWriter(), state);
  }

  visitPickManyQuestion(state: SlideStateMap['visitPickManyQuestion']): void {
    this.detailsElement = writeQuestionDetails(new PickManyDetailsWriter(), state);
  }

  visitRankingQuestion(state: SlideStateMap['visitRankingQuestion']): void {
    this.detailsElement = writeQuestionDetails(new RankingDetailsWriter(), state);
  }

  visitMatchingSurveyQuestion(state: SlideStateMap['visitMatchingSurveyQuestion']): void {
    this.detailsElement = writeQuestionDetails(new MatchingSurveyDetailsWriter(), state);
  }

  visitLikertScaleQuestion(state: SlideStateMap['visitLikertScaleQuestion']): void {
    this.detailsElement = writeQuestionDetails(new LikertScaleDetailsWriter(), state);
  }

  visitEssayQuestion(state: SlideStateMap['visitEssayQuestion']): void {
    this.detailsElement = writeQuestionDetails(new EssayDetailsWriter(), state);
  }

  visitShortAnswerQuestion(state: SlideStateMap['visitShortAnswerQuestion']): void {
    this.detailsElement = writeQuestionDetails(new ShortAnswerDetailsWriter(), state);
  }

  visitNumericSurveyQuestion(state: SlideStateMap['visitNumericSurveyQuestion']): void {
    this.detailsElement = writeQuestionDetails(new NumericSurveyDetailsWriter(), state);
  }

  visitFillInTheBlankSurveyQuestion(state: SlideStateMap['visitFillInTheBlankSurveyQuestion']): void {
    this.detailsElement = writeQuestionDetails(new FillInTheBlankSurveyDetailsWriter(), state);
  }

  visitWhichWordQuestion(state: SlideStateMap['visitWhichWordQuestion']): void {
    this.detailsElement = writeQuestionDetails(new WhichWordDetailsWriter(), state);
  }

  visitMultipleChoiceTextSurveyQuestion(state: SlideStateMap['visitMultipleChoiceTextSurveyQuestion']): void {
    this.detailsElement = writeQuestionDetails(new MultipleChoiceTextSurveyDetailsWriter(), state);
  }

  visitInformationSlide(_state: SlideStateMap['visitInformationSlide']): void {}

  visitAuthorizationForm(_state: SlideStateMap['visitAuthorizationForm']): void {}
}
