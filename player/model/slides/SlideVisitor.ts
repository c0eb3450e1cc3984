import type { AuthorizationFormSlide } from './AuthorizationFormSlide';
import type { InformationSlide } from './InformationSlide';
import type { MultipleChoiceQuestion } from '../questions/choice/MultipleChoiceQuestion';
import type { MultipleResponseQuestion } from '../questions/choice/MultipleResponseQuestion';
import type { TrueFalseQuestion } from '../questions/choice/TrueFalseQuestion';
import type { PickOneQuestion } from '../questions/choice/PickOneQuestion';
import type { PickManyQuestion } from '../questions/choice/PickManyQuestion';
import type { YesNoQuestion } from '../questions/choice/YesNoQuestion';
import type { SequenceQuestion } from '../questions/ordering/SequenceQuestion';
import type { RankingQuestion } from '../questions/ordering/RankingQuestion';
import type { MatchingQuestion } from '../questions/ordering/MatchingQuestion';
import type { MatchingSurveyQuestion } from '../questions/ordering/MatchingSurveyQuestion';
import type { LikertScaleQuestion } from '../questions/ordering/LikertScaleQuestion';
import type { HotspotQuestion } from '../questions/hotspot/HotspotQuestion';
import type { TypeInQuestion } from '../questions/text/TypeInQuestion';
import type { NumericQuestion } from '../questions/text/NumericQuestion';
import type { ShortAnswerQuestion } from '../questions/text/ShortAnswerQuestion';
import type { EssayQuestion } from '../questions/text/EssayQuestion';
import type { NumericSurveyQuestion } from '../questions/text/NumericSurveyQuestion';
import type { WordBankQuestion } from '../questions/sectioned/WordBankQuestion';
import type { FillInTheBlankQuestion } from '../questions/sectioned/FillInTheBlankQuestion';
import type { MultipleChoiceTextQuestion } from '../questions/sectioned/MultipleChoiceTextQuestion';
import type { FillInTheBlankSurveyQuestion } from '../questions/sectioned/FillInTheBlankSurveyQuestion';
import type { MultipleChoiceTextSurveyQuestion } from '../questions/sectioned/MultipleChoiceTextSurveyQuestion';
import type { WhichWordQuestion } from '../questions/sectioned/WhichWordQuestion';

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
 * A visitor over one kind of visited object (models or states). Each operation returns nothing;
 * an implementer keeps what it produced as its own result.
 */
export type SlideVisitor<M extends SlideVisitMap> = { [K in SlideVisitOperation]: (visited: M[K]) => void };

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
export type SlideModelVisitor = SlideVisitor<SlideModelMap>;
