import type { SlideVisitor } from '../../model/slides/SlideVisitor';
import type { AuthorizationFormState } from '../authorization/AuthorizationFormState';
import type { InformationSlideState } from '../questions/base/InformationSlideState';
import type { MultipleChoiceQuestionState } from '../questions/multipleChoice/MultipleChoiceQuestionState';
import type { MultipleResponseQuestionState } from '../questions/multipleResponse/MultipleResponseQuestionState';
import type { TrueFalseQuestionState } from '../questions/trueFalse/TrueFalseQuestionState';
import type { SequenceQuestionState } from '../questions/sequence/SequenceQuestionState';
import type { MatchingQuestionState } from '../questions/matching/MatchingQuestionState';
import type { NumericQuestionState } from '../questions/numeric/NumericQuestionState';
import type { WordBankQuestionState } from '../questions/wordBank/WordBankQuestionState';
import type { TypeInQuestionState } from '../questions/typeIn/TypeInQuestionState';
import type { MultipleChoiceTextQuestionState } from '../questions/multipleChoiceText/MultipleChoiceTextQuestionState';
import type { FillInTheBlankQuestionState } from '../questions/fillInTheBlank/FillInTheBlankQuestionState';
import type { HotspotQuestionState } from '../questions/hotspot/HotspotQuestionState';
import type { EssayQuestionState } from '../questions/essay/EssayQuestionState';
import type { FillInTheBlankSurveyQuestionState } from '../questions/fillInTheBlankSurvey/FillInTheBlankSurveyQuestionState';
import type { YesNoQuestionState } from '../questions/yesNo/YesNoQuestionState';
import type { PickOneQuestionState } from '../questions/pickOne/PickOneQuestionState';
import type { PickManyQuestionState } from '../questions/pickMany/PickManyQuestionState';
import type { LikertScaleQuestionState } from '../questions/likertScale/LikertScaleQuestionState';
import type { WhichWordQuestionState } from '../questions/whichWord/WhichWordQuestionState';
import type { MatchingSurveyQuestionState } from '../questions/matchingSurvey/MatchingSurveyQuestionState';
import type { ShortAnswerQuestionState } from '../questions/shortAnswer/ShortAnswerQuestionState';
import type { NumericSurveyQuestionState } from '../questions/numericSurvey/NumericSurveyQuestionState';
import type { MultipleChoiceTextSurveyQuestionState } from '../questions/multipleChoiceTextSurvey/MultipleChoiceTextSurveyQuestionState';
import type { RankingQuestionState } from '../questions/ranking/RankingQuestionState';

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
export type SlideStateVisitor<R = void> = SlideVisitor<SlideStateMap, R>;
