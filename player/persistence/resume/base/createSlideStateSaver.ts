/*
 * Maps a slide's type to a function that makes the saver for its state, and calls that function
 * with the quiz. Some rows construct a saver class imported here; the others go through
 * lessUsedSaver, which consults LESS_USED_SAVERS only when the maker is called. Building the table
 * therefore needs no less-used saver, but such a type's own table has to be installed before a
 * saver for it is requested.
 */
import type { Quiz } from '../../../model/quiz/Quiz';
import { SlideType } from '../../../model/slides/SlideType';
import { AuthorizationFormStateSaver } from './AuthorizationFormStateSaver';
import { FillInTheBlankStateSaver } from '../fillInTheBlank/FillInTheBlankStateSaver';
import { InformationSlideStateSaver } from './InformationSlideStateSaver';
import { IntroSlideStateSaver } from './IntroSlideStateSaver';
import { MatchingStateSaver } from '../matching/MatchingStateSaver';
import { MultipleChoiceStateSaver } from '../multipleChoice/MultipleChoiceStateSaver';
import { MultipleResponseStateSaver } from '../multipleResponse/MultipleResponseStateSaver';
import { ResultSlideStateSaver } from './ResultSlideStateSaver';
import { SequenceStateSaver } from '../sequence/SequenceStateSaver';
import { SlidePoolStateSaver } from './SlidePoolStateSaver';
import type { SlideStateSaver } from './SlideStateSaver';
import { LESS_USED_SAVERS, type LessUsedStateSaverTable } from './lessUsedStateSaving';
import type { LessUsedSlideType } from '../../../model/readers/lessUsedSlideTypes';
import { TrueFalseStateSaver } from '../trueFalse/TrueFalseStateSaver';
import { TypeInStateSaver } from '../typeIn/TypeInStateSaver';

/** A less-used type's saver, from its chunk's own table once that is installed. */
const lessUsedSaver =
  (type: LessUsedSlideType): LessUsedStateSaverTable[LessUsedSlideType] =>
  (quiz) =>
    LESS_USED_SAVERS.for(type)[type](quiz);

/** One saver per slide type; the compiler holds the table to every type. */
export const slideStateSaverTable: { readonly [T in SlideType]: (quiz: Quiz) => SlideStateSaver } = {
  // This saver needs the quiz to turn slide ids into saved keys. The other rows that construct a
  // class directly take no parameter, and TypeScript accepts such a function where one taking a
  // quiz is expected.
  [SlideType.SLIDE_POOL]: (quiz) => new SlidePoolStateSaver(quiz),
  [SlideType.AUTHORIZATION_FORM]: () => new AuthorizationFormStateSaver(),
  [SlideType.INFORMATION_SLIDE]: () => new InformationSlideStateSaver(),
  [SlideType.INTRO_SLIDE]: () => new IntroSlideStateSaver(),
  [SlideType.RESULT_SLIDE]: () => new ResultSlideStateSaver(),
  [SlideType.HOTSPOT_QUESTION]: lessUsedSaver(SlideType.HOTSPOT_QUESTION),
  [SlideType.LIKERT_SCALE_QUESTION]: lessUsedSaver(SlideType.LIKERT_SCALE_QUESTION),
  [SlideType.WORD_BANK_QUESTION]: lessUsedSaver(SlideType.WORD_BANK_QUESTION),
  [SlideType.ESSAY_QUESTION]: lessUsedSaver(SlideType.ESSAY_QUESTION),
  [SlideType.TYPE_IN_QUESTION]: () => new TypeInStateSaver(),
  [SlideType.SHORT_ANSWER_QUESTION]: lessUsedSaver(SlideType.SHORT_ANSWER_QUESTION),
  [SlideType.FILL_IN_THE_BLANK_QUESTION]: () => new FillInTheBlankStateSaver(),
  [SlideType.FILL_IN_THE_BLANK_SURVEY_QUESTION]: lessUsedSaver(SlideType.FILL_IN_THE_BLANK_SURVEY_QUESTION),
  [SlideType.NUMERIC_QUESTION]: lessUsedSaver(SlideType.NUMERIC_QUESTION),
  [SlideType.NUMERIC_SURVEY_QUESTION]: lessUsedSaver(SlideType.NUMERIC_SURVEY_QUESTION),
  [SlideType.SEQUENCE_QUESTION]: () => new SequenceStateSaver(),
  [SlideType.RANKING_QUESTION]: lessUsedSaver(SlideType.RANKING_QUESTION),
  [SlideType.WHICH_WORD_QUESTION]: lessUsedSaver(SlideType.WHICH_WORD_QUESTION),
  [SlideType.MULTIPLE_CHOICE_TEXT_QUESTION]: lessUsedSaver(SlideType.MULTIPLE_CHOICE_TEXT_QUESTION),
  [SlideType.MULTIPLE_CHOICE_TEXT_SURVEY_QUESTION]: lessUsedSaver(SlideType.MULTIPLE_CHOICE_TEXT_SURVEY_QUESTION),
  [SlideType.MULTIPLE_CHOICE_QUESTION]: () => new MultipleChoiceStateSaver(),
  [SlideType.MULTIPLE_RESPONSE_QUESTION]: () => new MultipleResponseStateSaver(),
  [SlideType.PICK_ONE_QUESTION]: lessUsedSaver(SlideType.PICK_ONE_QUESTION),
  [SlideType.PICK_MANY_QUESTION]: lessUsedSaver(SlideType.PICK_MANY_QUESTION),
  [SlideType.TRUE_FALSE_QUESTION]: () => new TrueFalseStateSaver(),
  [SlideType.YES_NO_QUESTION]: lessUsedSaver(SlideType.YES_NO_QUESTION),
  [SlideType.MATCHING_QUESTION]: () => new MatchingStateSaver(),
  [SlideType.MATCHING_SURVEY_QUESTION]: lessUsedSaver(SlideType.MATCHING_SURVEY_QUESTION),
};

/** A new saver for states of the slide type; the quiz is needed by the pool saver only. */
export function createSlideStateSaver(type: SlideType, quiz: Quiz): SlideStateSaver {
  // Only the table's own keys count, since an inherited name such as "constructor" would yield a
  // function that is then called as a maker.
  const make = Object.prototype.hasOwnProperty.call(slideStateSaverTable, type) ? slideStateSaverTable[type] : undefined;
  // Reached by a type without a row. A less-used type has its row even before its chunk is
  // installed, so it passes this check, and the lookup in LESS_USED_SAVERS happens in the call
  // below.
  if (!make) throw new Error('unknown slide type');
  // The rows that construct a class give a separate saver per call, which keeps apart the entry
  // and build that save holds in the instance's fields.
  return make(quiz);
}
