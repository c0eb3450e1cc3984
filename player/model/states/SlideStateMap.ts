import type { SlideVisitor } from '../slides/SlideVisitor';
import type { AuthorizationFormState } from '../../session/authorization/AuthorizationFormState';
import type { InformationSlideState } from '../../session/questions/base/InformationSlideState';
import type { MultipleChoiceQuestionState } from '../../session/questions/choice/MultipleChoiceQuestionState';
import type { MultipleResponseQuestionState } from '../../session/questions/choice/MultipleResponseQuestionState';
import type { TrueFalseQuestionState } from '../../session/questions/choice/TrueFalseQuestionState';
import type { SequenceQuestionState } from '../../session/questions/ordering/SequenceQuestionState';
import type { MatchingQuestionState } from '../../session/questions/ordering/MatchingQuestionState';
import type { NumericQuestionState } from '../../session/questions/text/NumericQuestionState';
import type { WordBankQuestionState } from '../../session/questions/sectioned/WordBankQuestionState';
import type { TypeInQuestionState } from '../../session/questions/text/TypeInQuestionState';
import type { MultipleChoiceTextQuestionState } from '../../session/questions/sectioned/MultipleChoiceTextQuestionState';
import type { FillInTheBlankQuestionState } from '../../session/questions/sectioned/FillInTheBlankQuestionState';
import type { HotspotQuestionState } from '../../session/questions/hotspot/HotspotQuestionState';
import type { EssayQuestionState } from '../../session/questions/text/EssayQuestionState';
import type { FillInTheBlankSurveyQuestionState } from '../../session/questions/sectioned/FillInTheBlankSurveyQuestionState';
import type { YesNoQuestionState } from '../../session/questions/choice/YesNoQuestionState';
import type { PickOneQuestionState } from '../../session/questions/choice/PickOneQuestionState';
import type { PickManyQuestionState } from '../../session/questions/choice/PickManyQuestionState';
import type { LikertScaleQuestionState } from '../../session/questions/ordering/LikertScaleQuestionState';
import type { WhichWordQuestionState } from '../../session/questions/sectioned/WhichWordQuestionState';
import type { MatchingSurveyQuestionState } from '../../session/questions/ordering/MatchingSurveyQuestionState';
import type { ShortAnswerQuestionState } from '../../session/questions/text/ShortAnswerQuestionState';
import type { NumericSurveyQuestionState } from '../../session/questions/text/NumericSurveyQuestionState';
import type { MultipleChoiceTextSurveyQuestionState } from '../../session/questions/sectioned/MultipleChoiceTextSurveyQuestionState';
import type { RankingQuestionState } from '../../session/questions/ordering/RankingQuestionState';

/**
 * The slide states, as the skins' slide-view factories, the resume state and the report writers
 * visit them.
 */
export interface SlideStateMap {
  visitMultipleChoiceQuestion: MultipleChoiceQuestionState;
  visitMultipleResponseQuestion: MultipleResponseQuestionState;
  visitTrueFalseQuestion: TrueFalseQuestionState;
  visitSequenceQuestion: SequenceQuestionState;
  visitMatchingQuestion: MatchingQuestionState;
  visitNumericQuestion: NumericQuestionState;
  visitWordBankQuestion: WordBankQuestionState;
  visitTypeInQuestion: TypeInQuestionState;
  visitMultipleChoiceTextQuestion: MultipleChoiceTextQuestionState;
  visitFillInTheBlankQuestion: FillInTheBlankQuestionState;
  visitHotspotQuestion: HotspotQuestionState;
  visitEssayQuestion: EssayQuestionState;
  visitFillInTheBlankSurveyQuestion: FillInTheBlankSurveyQuestionState;
  visitYesNoQuestion: YesNoQuestionState;
  visitPickOneQuestion: PickOneQuestionState;
  visitPickManyQuestion: PickManyQuestionState;
  visitLikertScaleQuestion: LikertScaleQuestionState;
  visitWhichWordQuestion: WhichWordQuestionState;
  visitMatchingSurveyQuestion: MatchingSurveyQuestionState;
  visitShortAnswerQuestion: ShortAnswerQuestionState;
  visitNumericSurveyQuestion: NumericSurveyQuestionState;
  visitMultipleChoiceTextSurveyQuestion: MultipleChoiceTextSurveyQuestionState;
  visitRankingQuestion: RankingQuestionState;
  visitInformationSlide: InformationSlideState;
  visitAuthorizationForm: AuthorizationFormState;
}

/** Visitor of slide states. */
export type SlideStateVisitor = SlideVisitor<SlideStateMap>;
