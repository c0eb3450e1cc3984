import type { Quiz } from '../../../model/quiz/Quiz';
import { SlideType } from '../../../model/slides/SlideType';
import { AuthorizationFormStateSaver } from './AuthorizationFormStateSaver';
import { EssayStateSaver } from '../essay/EssayStateSaver';
import { FillInTheBlankStateSaver } from '../fillInTheBlank/FillInTheBlankStateSaver';
import { FillInTheBlankSurveyStateSaver } from '../fillInTheBlankSurvey/FillInTheBlankSurveyStateSaver';
import { HotspotStateSaver } from '../hotspot/HotspotStateSaver';
import { InformationSlideStateSaver } from './InformationSlideStateSaver';
import { IntroSlideStateSaver } from './IntroSlideStateSaver';
import { LikertScaleStateSaver } from '../likertScale/LikertScaleStateSaver';
import { MatchingStateSaver } from '../matching/MatchingStateSaver';
import { MatchingSurveyStateSaver } from '../matchingSurvey/MatchingSurveyStateSaver';
import { MultipleChoiceStateSaver } from '../multipleChoice/MultipleChoiceStateSaver';
import { MultipleChoiceTextStateSaver } from '../multipleChoiceText/MultipleChoiceTextStateSaver';
import { MultipleChoiceTextSurveyStateSaver } from '../multipleChoiceTextSurvey/MultipleChoiceTextSurveyStateSaver';
import { MultipleResponseStateSaver } from '../multipleResponse/MultipleResponseStateSaver';
import { NumericStateSaver } from '../numeric/NumericStateSaver';
import { NumericSurveyStateSaver } from '../numericSurvey/NumericSurveyStateSaver';
import { PickManyStateSaver } from '../pickMany/PickManyStateSaver';
import { PickOneStateSaver } from '../pickOne/PickOneStateSaver';
import { RankingStateSaver } from '../ranking/RankingStateSaver';
import { ResultSlideStateSaver } from './ResultSlideStateSaver';
import { SequenceStateSaver } from '../sequence/SequenceStateSaver';
import { ShortAnswerStateSaver } from '../shortAnswer/ShortAnswerStateSaver';
import { SlidePoolStateSaver } from './SlidePoolStateSaver';
import type { SlideStateSaver } from './SlideStateSaver';
import { TrueFalseStateSaver } from '../trueFalse/TrueFalseStateSaver';
import { TypeInStateSaver } from '../typeIn/TypeInStateSaver';
import { WhichWordStateSaver } from '../whichWord/WhichWordStateSaver';
import { WordBankStateSaver } from '../wordBank/WordBankStateSaver';
import { YesNoStateSaver } from '../yesNo/YesNoStateSaver';

/** One saver per slide type; the compiler holds the table to every type. */
export const slideStateSaverTable: { readonly [T in SlideType]: (quiz: Quiz) => SlideStateSaver } = {
  [SlideType.SLIDE_POOL]: (quiz) => new SlidePoolStateSaver(quiz),
  [SlideType.AUTHORIZATION_FORM]: () => new AuthorizationFormStateSaver(),
  [SlideType.INFORMATION_SLIDE]: () => new InformationSlideStateSaver(),
  [SlideType.INTRO_SLIDE]: () => new IntroSlideStateSaver(),
  [SlideType.RESULT_SLIDE]: () => new ResultSlideStateSaver(),
  [SlideType.HOTSPOT_QUESTION]: () => new HotspotStateSaver(),
  [SlideType.LIKERT_SCALE_QUESTION]: () => new LikertScaleStateSaver(),
  [SlideType.WORD_BANK_QUESTION]: () => new WordBankStateSaver(),
  [SlideType.ESSAY_QUESTION]: () => new EssayStateSaver(),
  [SlideType.TYPE_IN_QUESTION]: () => new TypeInStateSaver(),
  [SlideType.SHORT_ANSWER_QUESTION]: () => new ShortAnswerStateSaver(),
  [SlideType.FILL_IN_THE_BLANK_QUESTION]: () => new FillInTheBlankStateSaver(),
  [SlideType.FILL_IN_THE_BLANK_SURVEY_QUESTION]: () => new FillInTheBlankSurveyStateSaver(),
  [SlideType.NUMERIC_QUESTION]: () => new NumericStateSaver(),
  [SlideType.NUMERIC_SURVEY_QUESTION]: () => new NumericSurveyStateSaver(),
  [SlideType.SEQUENCE_QUESTION]: () => new SequenceStateSaver(),
  [SlideType.RANKING_QUESTION]: () => new RankingStateSaver(),
  [SlideType.WHICH_WORD_QUESTION]: () => new WhichWordStateSaver(),
  [SlideType.MULTIPLE_CHOICE_TEXT_QUESTION]: () => new MultipleChoiceTextStateSaver(),
  [SlideType.MULTIPLE_CHOICE_TEXT_SURVEY_QUESTION]: () => new MultipleChoiceTextSurveyStateSaver(),
  [SlideType.MULTIPLE_CHOICE_QUESTION]: () => new MultipleChoiceStateSaver(),
  [SlideType.MULTIPLE_RESPONSE_QUESTION]: () => new MultipleResponseStateSaver(),
  [SlideType.PICK_ONE_QUESTION]: () => new PickOneStateSaver(),
  [SlideType.PICK_MANY_QUESTION]: () => new PickManyStateSaver(),
  [SlideType.TRUE_FALSE_QUESTION]: () => new TrueFalseStateSaver(),
  [SlideType.YES_NO_QUESTION]: () => new YesNoStateSaver(),
  [SlideType.MATCHING_QUESTION]: () => new MatchingStateSaver(),
  [SlideType.MATCHING_SURVEY_QUESTION]: () => new MatchingSurveyStateSaver(),
};

/** A new saver for states of the slide type; the quiz is needed by the pool saver only. */
export function createSlideStateSaver(type: SlideType, quiz: Quiz): SlideStateSaver {
  const make = Object.prototype.hasOwnProperty.call(slideStateSaverTable, type) ? slideStateSaverTable[type] : undefined;
  if (!make) throw new Error('unknown slide type');
  return make(quiz);
}
