/*
 * Turns one slide state of the session into its report element, or into undefined when the slide
 * has none. A state enters through detailsOf, which hands the visitor to the state's own accept;
 * the visit method called from there pairs the state with a new writer and gives both to
 * writeQuestionDetails, whose result travels back the same way. The visitor holds no fields, so
 * SessionXmlGenerator uses a single one for its whole walk over the slide pool. Writers are
 * created per question because some, such as the fill-in-the-blank ones, keep the current state in
 * a field while they work.
 */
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
 * Undefined means that the slide adds nothing to the report; SessionXmlGenerator tests for it
 * before appending to `questions`.
 */
type Details = XmlElement | undefined;

/**
 * Writes the report element of each visited question state with a new writer of its type.
 * Information slides and the quiz-taker form have none.
 */
export class SessionXmlQuestionVisitor implements SlideStateVisitor<Details> {
  /** The element for one state; undefined for a slide without one. */
  detailsOf(state: { accept<R>(visitor: SlideStateVisitor<R>): R }): Details {
    // The state picks the visit method, so no type test is needed here. R is inferred as Details,
    // which makes the result of that method the result of this call.
    return state.accept(this);
  }

  /**
   * The pattern for the question types: the parameter type is looked up in SlideStateMap under the
   * method's own name, so the writer's state type is checked against the state that this method
   * receives. A new question type needs a method here as well as a writer.
   */
  visitMultipleChoiceQuestion(state: SlideStateMap['visitMultipleChoiceQuestion']): Details {
    return writeQuestionDetails(new MultipleChoiceDetailsWriter(), state);
  }

  visitTrueFalseQuestion(state: SlideStateMap['visitTrueFalseQuestion']): Details {
    return writeQuestionDetails(new TrueFalseDetailsWriter(), state);
  }

  visitMultipleResponseQuestion(state: SlideStateMap['visitMultipleResponseQuestion']): Details {
    return writeQuestionDetails(new MultipleResponseDetailsWriter(), state);
  }

  visitSequenceQuestion(state: SlideStateMap['visitSequenceQuestion']): Details {
    return writeQuestionDetails(new SequenceDetailsWriter(), state);
  }

  /**
   * Matching has a separate survey form with its own method and writer, so a change to one record
   * does not reach the other by itself.
   */
  visitMatchingQuestion(state: SlideStateMap['visitMatchingQuestion']): Details {
    return writeQuestionDetails(new MatchingDetailsWriter(), state);
  }

  visitNumericQuestion(state: SlideStateMap['visitNumericQuestion']): Details {
    return writeQuestionDetails(new NumericDetailsWriter(), state);
  }

  visitTypeInQuestion(state: SlideStateMap['visitTypeInQuestion']): Details {
    return writeQuestionDetails(new TypeInDetailsWriter(), state);
  }

  visitWordBankQuestion(state: SlideStateMap['visitWordBankQuestion']): Details {
    return writeQuestionDetails(new WordBankDetailsWriter(), state);
  }

  visitMultipleChoiceTextQuestion(state: SlideStateMap['visitMultipleChoiceTextQuestion']): Details {
    return writeQuestionDetails(new MultipleChoiceTextDetailsWriter(), state);
  }

  /**
   * The graded writer throws for a state without a review and for a gap without a review of its
   * own, so such a state makes the call fail instead of yielding undefined.
   */
  visitFillInTheBlankQuestion(state: SlideStateMap['visitFillInTheBlankQuestion']): Details {
    return writeQuestionDetails(new FillInTheBlankDetailsWriter(), state);
  }

  /**
   * This writer also builds on the graded base and so needs a state that has a review.
   */
  visitHotspotQuestion(state: SlideStateMap['visitHotspotQuestion']): Details {
    return writeQuestionDetails(new HotspotDetailsWriter(), state);
  }

  visitPickOneQuestion(state: SlideStateMap['visitPickOneQuestion']): Details {
    return writeQuestionDetails(new PickOneDetailsWriter(), state);
  }

  visitYesNoQuestion(state: SlideStateMap['visitYesNoQuestion']): Details {
    return writeQuestionDetails(new YesNoDetailsWriter(), state);
  }

  visitPickManyQuestion(state: SlideStateMap['visitPickManyQuestion']): Details {
    return writeQuestionDetails(new PickManyDetailsWriter(), state);
  }

  visitRankingQuestion(state: SlideStateMap['visitRankingQuestion']): Details {
    return writeQuestionDetails(new RankingDetailsWriter(), state);
  }

  visitMatchingSurveyQuestion(state: SlideStateMap['visitMatchingSurveyQuestion']): Details {
    return writeQuestionDetails(new MatchingSurveyDetailsWriter(), state);
  }

  visitLikertScaleQuestion(state: SlideStateMap['visitLikertScaleQuestion']): Details {
    return writeQuestionDetails(new LikertScaleDetailsWriter(), state);
  }

  /**
   * An essay goes through the survey base: its record says answered or notAnswered and carries no
   * points, and no review is needed.
   */
  visitEssayQuestion(state: SlideStateMap['visitEssayQuestion']): Details {
    return writeQuestionDetails(new EssayDetailsWriter(), state);
  }

  visitShortAnswerQuestion(state: SlideStateMap['visitShortAnswerQuestion']): Details {
    return writeQuestionDetails(new ShortAnswerDetailsWriter(), state);
  }

  visitNumericSurveyQuestion(state: SlideStateMap['visitNumericSurveyQuestion']): Details {
    return writeQuestionDetails(new NumericSurveyDetailsWriter(), state);
  }

  /**
   * Unlike its graded counterpart, this writer accepts a gap without a stored answer and records
   * an empty text for it.
   */
  visitFillInTheBlankSurveyQuestion(state: SlideStateMap['visitFillInTheBlankSurveyQuestion']): Details {
    return writeQuestionDetails(new FillInTheBlankSurveyDetailsWriter(), state);
  }

  visitWhichWordQuestion(state: SlideStateMap['visitWhichWordQuestion']): Details {
    return writeQuestionDetails(new WhichWordDetailsWriter(), state);
  }

  visitMultipleChoiceTextSurveyQuestion(state: SlideStateMap['visitMultipleChoiceTextSurveyQuestion']): Details {
    return writeQuestionDetails(new MultipleChoiceTextSurveyDetailsWriter(), state);
  }

  /**
   * Returning undefined, not an empty element, keeps the slide out of `questions` altogether.
   */
  visitInformationSlide(_state: SlideStateMap['visitInformationSlide']): Details {
    return undefined;
  }

  /**
   * The form's values are not lost: SessionXmlGenerator writes them as `variables` under
   * `summary`.
   */
  visitAuthorizationForm(_state: SlideStateMap['visitAuthorizationForm']): Details {
    return undefined;
  }
}
