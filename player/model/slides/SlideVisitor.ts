import type { AuthorizationFormSlide } from './AuthorizationFormSlide';
import type { InformationSlide } from './InformationSlide';
import type { MultipleChoiceQuestion } from '../questions/multipleChoice/MultipleChoiceQuestion';
import type { MultipleResponseQuestion } from '../questions/multipleResponse/MultipleResponseQuestion';
import type { TrueFalseQuestion } from '../questions/trueFalse/TrueFalseQuestion';
import type { PickOneQuestion } from '../questions/pickOne/PickOneQuestion';
import type { PickManyQuestion } from '../questions/pickMany/PickManyQuestion';
import type { YesNoQuestion } from '../questions/yesNo/YesNoQuestion';
import type { SequenceQuestion } from '../questions/sequence/SequenceQuestion';
import type { RankingQuestion } from '../questions/ranking/RankingQuestion';
import type { MatchingQuestion } from '../questions/matching/MatchingQuestion';
import type { MatchingSurveyQuestion } from '../questions/matchingSurvey/MatchingSurveyQuestion';
import type { LikertScaleQuestion } from '../questions/likertScale/LikertScaleQuestion';
import type { HotspotQuestion } from '../questions/hotspot/HotspotQuestion';
import type { TypeInQuestion } from '../questions/typeIn/TypeInQuestion';
import type { NumericQuestion } from '../questions/numeric/NumericQuestion';
import type { ShortAnswerQuestion } from '../questions/shortAnswer/ShortAnswerQuestion';
import type { EssayQuestion } from '../questions/essay/EssayQuestion';
import type { NumericSurveyQuestion } from '../questions/numericSurvey/NumericSurveyQuestion';
import type { WordBankQuestion } from '../questions/wordBank/WordBankQuestion';
import type { FillInTheBlankQuestion } from '../questions/fillInTheBlank/FillInTheBlankQuestion';
import type { MultipleChoiceTextQuestion } from '../questions/multipleChoiceText/MultipleChoiceTextQuestion';
import type { FillInTheBlankSurveyQuestion } from '../questions/fillInTheBlankSurvey/FillInTheBlankSurveyQuestion';
import type { MultipleChoiceTextSurveyQuestion } from '../questions/multipleChoiceTextSurvey/MultipleChoiceTextSurveyQuestion';
import type { WhichWordQuestion } from '../questions/whichWord/WhichWordQuestion';

/**
 * The visit operations, one per slide kind. Information and intro slides share one; result slides
 * and pools have none. Adding a kind here breaks every map and visitor until it handles the kind.
 */
export const SLIDE_VISIT_OPERATIONS = [
  'visitMultipleChoiceQuestion',
  'visitMultipleResponseQuestion',
  'visitTrueFalseQuestion',
  'visitSequenceQuestion',
  'visitMatchingQuestion',
  'visitNumericQuestion',
  'visitWordBankQuestion',
  'visitTypeInQuestion',
  'visitMultipleChoiceTextQuestion',
  'visitFillInTheBlankQuestion',
  'visitHotspotQuestion',
  'visitEssayQuestion',
  'visitFillInTheBlankSurveyQuestion',
  'visitYesNoQuestion',
  'visitPickOneQuestion',
  'visitPickManyQuestion',
  'visitLikertScaleQuestion',
  'visitWhichWordQuestion',
  'visitMatchingSurveyQuestion',
  'visitShortAnswerQuestion',
  'visitNumericSurveyQuestion',
  'visitMultipleChoiceTextSurveyQuestion',
  'visitRankingQuestion',
  'visitInformationSlide',
  'visitAuthorizationForm',
] as const;
export type SlideVisitOperation = (typeof SLIDE_VISIT_OPERATIONS)[number];

/** What each operation receives: a map from every operation name to the visited object's type. */
export type SlideVisitMap = { readonly [K in SlideVisitOperation]: unknown };

/**
 * A visitor over one kind of visited object (models or states): one operation per slide kind,
 * each returning the visit's result, which `accept` hands back.
 */
export type SlideVisitor<M extends SlideVisitMap, R = void> = { readonly [K in SlideVisitOperation]: (visited: M[K]) => R };

/** A per-type table: one entry for every slide visit operation, so a missing kind does not compile. */
export type SlideVisitTable<T> = { readonly [K in SlideVisitOperation]: T };

/** The slide models, as the question-state factory and the asset preloader visit them. */
export interface SlideModelMap {
  visitMultipleChoiceQuestion: MultipleChoiceQuestion;
  visitMultipleResponseQuestion: MultipleResponseQuestion;
  visitTrueFalseQuestion: TrueFalseQuestion;
  visitSequenceQuestion: SequenceQuestion;
  visitMatchingQuestion: MatchingQuestion;
  visitNumericQuestion: NumericQuestion;
  visitWordBankQuestion: WordBankQuestion;
  visitTypeInQuestion: TypeInQuestion;
  visitMultipleChoiceTextQuestion: MultipleChoiceTextQuestion;
  visitFillInTheBlankQuestion: FillInTheBlankQuestion;
  visitHotspotQuestion: HotspotQuestion;
  visitEssayQuestion: EssayQuestion;
  visitFillInTheBlankSurveyQuestion: FillInTheBlankSurveyQuestion;
  visitYesNoQuestion: YesNoQuestion;
  visitPickOneQuestion: PickOneQuestion;
  visitPickManyQuestion: PickManyQuestion;
  visitLikertScaleQuestion: LikertScaleQuestion;
  visitWhichWordQuestion: WhichWordQuestion;
  visitMatchingSurveyQuestion: MatchingSurveyQuestion;
  visitShortAnswerQuestion: ShortAnswerQuestion;
  visitNumericSurveyQuestion: NumericSurveyQuestion;
  visitMultipleChoiceTextSurveyQuestion: MultipleChoiceTextSurveyQuestion;
  visitRankingQuestion: RankingQuestion;
  /** Information and intro slides. */
  visitInformationSlide: InformationSlide;
  /** Nothing visits the form slide itself; its state is visited instead. */
  visitAuthorizationForm: AuthorizationFormSlide;
}

/** Visitor of slide models. */
export type SlideModelVisitor<R = void> = SlideVisitor<SlideModelMap, R>;
