/*
 * Pairs each visit operation with the state type that belongs to it, then feeds the pairs to the
 * general slide visitor to get a visitor of states. It contains types only and every import is a
 * type import, so it adds no run-time dependency of the model on the session code. The keys cover
 * the question types, the information slide and the authorization form.
 */
import type { SlideVisitor } from '../slides/SlideVisitor';
import type { AuthorizationFormState } from '../../session/authorization/AuthorizationFormState';
import type { InformationSlideState } from '../../session/questions/base/InformationSlideState';
import type { MultipleChoiceQuestionState } from '../../session/questions/multipleChoice/MultipleChoiceQuestionState';
import type { MultipleResponseQuestionState } from '../../session/questions/multipleResponse/MultipleResponseQuestionState';
import type { TrueFalseQuestionState } from '../../session/questions/trueFalse/TrueFalseQuestionState';
import type { SequenceQuestionState } from '../../session/questions/sequence/SequenceQuestionState';
import type { MatchingQuestionState } from '../../session/questions/matching/MatchingQuestionState';
import type { NumericQuestionState } from '../../session/questions/numeric/NumericQuestionState';
import type { WordBankQuestionState } from '../../session/questions/wordBank/WordBankQuestionState';
import type { TypeInQuestionState } from '../../session/questions/typeIn/TypeInQuestionState';
import type { MultipleChoiceTextQuestionState } from '../../session/questions/multipleChoiceText/MultipleChoiceTextQuestionState';
import type { FillInTheBlankQuestionState } from '../../session/questions/fillInTheBlank/FillInTheBlankQuestionState';
import type { HotspotQuestionState } from '../../session/questions/hotspot/HotspotQuestionState';
import type { EssayQuestionState } from '../../session/questions/essay/EssayQuestionState';
import type { FillInTheBlankSurveyQuestionState } from '../../session/questions/fillInTheBlankSurvey/FillInTheBlankSurveyQuestionState';
import type { YesNoQuestionState } from '../../session/questions/yesNo/YesNoQuestionState';
import type { PickOneQuestionState } from '../../session/questions/pickOne/PickOneQuestionState';
import type { PickManyQuestionState } from '../../session/questions/pickMany/PickManyQuestionState';
import type { LikertScaleQuestionState } from '../../session/questions/likertScale/LikertScaleQuestionState';
import type { WhichWordQuestionState } from '../../session/questions/whichWord/WhichWordQuestionState';
import type { MatchingSurveyQuestionState } from '../../session/questions/matchingSurvey/MatchingSurveyQuestionState';
import type { ShortAnswerQuestionState } from '../../session/questions/shortAnswer/ShortAnswerQuestionState';
import type { NumericSurveyQuestionState } from '../../session/questions/numericSurvey/NumericSurveyQuestionState';
import type { MultipleChoiceTextSurveyQuestionState } from '../../session/questions/multipleChoiceTextSurvey/MultipleChoiceTextSurveyQuestionState';
import type { RankingQuestionState } from '../../session/questions/ranking/RankingQuestionState';

/**
 * The slide states, as the skins' slide-view factories, the resume state and the report writers
 * visit them.
 */
export interface SlideStateMap {
  /**
   * Each pair follows one naming rule: drop "visit" from the key and add "State". So
   * visitHotspotQuestion gives HotspotQuestionState. The compiler does not check this rule, so a
   * new entry has to be paired with care.
   */
  visitMultipleChoiceQuestion: MultipleChoiceQuestionState;
  visitMultipleResponseQuestion: MultipleResponseQuestionState;
  visitTrueFalseQuestion: TrueFalseQuestionState;
  visitSequenceQuestion: SequenceQuestionState;
  visitMatchingQuestion: MatchingQuestionState;
  /**
   * The graded and the survey form of a numeric question have separate entries and separate state
   * types; handling this one does not cover visitNumericSurveyQuestion.
   */
  visitNumericQuestion: NumericQuestionState;
  visitWordBankQuestion: WordBankQuestionState;
  visitTypeInQuestion: TypeInQuestionState;
  visitMultipleChoiceTextQuestion: MultipleChoiceTextQuestionState;
  visitFillInTheBlankQuestion: FillInTheBlankQuestionState;
  visitHotspotQuestion: HotspotQuestionState;
  visitEssayQuestion: EssayQuestionState;
  /**
   * Also distinct from visitFillInTheBlankQuestion, with a state type of its own.
   */
  visitFillInTheBlankSurveyQuestion: FillInTheBlankSurveyQuestionState;
  visitYesNoQuestion: YesNoQuestionState;
  visitPickOneQuestion: PickOneQuestionState;
  visitPickManyQuestion: PickManyQuestionState;
  visitLikertScaleQuestion: LikertScaleQuestionState;
  visitWhichWordQuestion: WhichWordQuestionState;
  /**
   * Matching comes in two forms as well, and this state is not the one used for
   * visitMatchingQuestion.
   */
  visitMatchingSurveyQuestion: MatchingSurveyQuestionState;
  visitShortAnswerQuestion: ShortAnswerQuestionState;
  visitNumericSurveyQuestion: NumericSurveyQuestionState;
  visitMultipleChoiceTextSurveyQuestion: MultipleChoiceTextSurveyQuestionState;
  visitRankingQuestion: RankingQuestionState;
  /**
   * The first entry that is not a question by name, although its state type is imported from the
   * questions' base folder.
   */
  visitInformationSlide: InformationSlideState;
  /**
   * The one state type taken from the session's authorization folder instead of its questions.
   */
  visitAuthorizationForm: AuthorizationFormState;
}

/** Visitor of slide states. */
export type SlideStateVisitor = SlideVisitor<SlideStateMap>;
