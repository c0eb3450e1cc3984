/*
 * Maps each less-used slide type to a function that builds its saver, so code holding the table
 * gets from a type to a saver with one key lookup. Importing this module loads all the saver
 * classes but constructs none of them: a saver comes into being when its function is called, and
 * each call returns a new one, so no instance is shared through the table. The table's type is
 * imported for checking alone and adds no import at run time.
 */
import { SlideType } from '../../../model/slides/SlideType';
import type { LessUsedStateSaverTable } from './lessUsedStateSaving';
import { EssayStateSaver } from '../essay/EssayStateSaver';
import { FillInTheBlankSurveyStateSaver } from '../fillInTheBlankSurvey/FillInTheBlankSurveyStateSaver';
import { HotspotStateSaver } from '../hotspot/HotspotStateSaver';
import { LikertScaleStateSaver } from '../likertScale/LikertScaleStateSaver';
import { MatchingSurveyStateSaver } from '../matchingSurvey/MatchingSurveyStateSaver';
import { MultipleChoiceTextStateSaver } from '../multipleChoiceText/MultipleChoiceTextStateSaver';
import { MultipleChoiceTextSurveyStateSaver } from '../multipleChoiceTextSurvey/MultipleChoiceTextSurveyStateSaver';
import { NumericStateSaver } from '../numeric/NumericStateSaver';
import { NumericSurveyStateSaver } from '../numericSurvey/NumericSurveyStateSaver';
import { PickManyStateSaver } from '../pickMany/PickManyStateSaver';
import { PickOneStateSaver } from '../pickOne/PickOneStateSaver';
import { RankingStateSaver } from '../ranking/RankingStateSaver';
import { ShortAnswerStateSaver } from '../shortAnswer/ShortAnswerStateSaver';
import { WhichWordStateSaver } from '../whichWord/WhichWordStateSaver';
import { WordBankStateSaver } from '../wordBank/WordBankStateSaver';
import { YesNoStateSaver } from '../yesNo/YesNoStateSaver';

/** The savers of the less-used types, in their chunk; a type without one does not compile. */
export const lessUsedStateSaverTable: LessUsedStateSaverTable = {
  // The table's type offers the quiz to each function; these leave the parameter out, which
  // TypeScript accepts, so a caller can pass the quiz without knowing which savers use it.
  [SlideType.PICK_ONE_QUESTION]: () => new PickOneStateSaver(),
  [SlideType.YES_NO_QUESTION]: () => new YesNoStateSaver(),
  [SlideType.PICK_MANY_QUESTION]: () => new PickManyStateSaver(),
  [SlideType.RANKING_QUESTION]: () => new RankingStateSaver(),
  [SlideType.MATCHING_SURVEY_QUESTION]: () => new MatchingSurveyStateSaver(),
  [SlideType.LIKERT_SCALE_QUESTION]: () => new LikertScaleStateSaver(),
  // The keys are the values of `SlideType` itself, so the order of these lines has no effect on a
  // lookup.
  [SlideType.HOTSPOT_QUESTION]: () => new HotspotStateSaver(),
  [SlideType.NUMERIC_QUESTION]: () => new NumericStateSaver(),
  [SlideType.SHORT_ANSWER_QUESTION]: () => new ShortAnswerStateSaver(),
  [SlideType.ESSAY_QUESTION]: () => new EssayStateSaver(),
  [SlideType.NUMERIC_SURVEY_QUESTION]: () => new NumericSurveyStateSaver(),
  [SlideType.FILL_IN_THE_BLANK_SURVEY_QUESTION]: () => new FillInTheBlankSurveyStateSaver(),
  [SlideType.MULTIPLE_CHOICE_TEXT_QUESTION]: () => new MultipleChoiceTextStateSaver(),
  [SlideType.MULTIPLE_CHOICE_TEXT_SURVEY_QUESTION]: () => new MultipleChoiceTextSurveyStateSaver(),
  [SlideType.WORD_BANK_QUESTION]: () => new WordBankStateSaver(),
  [SlideType.WHICH_WORD_QUESTION]: () => new WhichWordStateSaver(),
};
