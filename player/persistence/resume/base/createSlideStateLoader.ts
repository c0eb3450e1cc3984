/*
 * Maps a slide's type to the class that rebuilds its state, and makes a loader from it on request.
 * The load context asks for one through the callback that SlideStateLoaders gives it, after
 * comparing the entry's saved type code with the slide's. Loaders made for one holder get that
 * holder's context, so a pool's loader and those of its children share the quiz, the session, the
 * restoring clock and the set of slides already loaded.
 */
import { SlideType } from '../../../model/slides/SlideType';
import { AuthorizationFormStateLoader } from './AuthorizationFormStateLoader';
import { EssayStateLoader } from '../essay/EssayStateLoader';
import { FillInTheBlankStateLoader } from '../fillInTheBlank/FillInTheBlankStateLoader';
import { FillInTheBlankSurveyStateLoader } from '../fillInTheBlankSurvey/FillInTheBlankSurveyStateLoader';
import { HotspotStateLoader } from '../hotspot/HotspotStateLoader';
import { InformationSlideStateLoader } from './InformationSlideStateLoader';
import { IntroSlideStateLoader } from './IntroSlideStateLoader';
import { LikertScaleStateLoader } from '../likertScale/LikertScaleStateLoader';
import { MatchingStateLoader } from '../matching/MatchingStateLoader';
import { MatchingSurveyStateLoader } from '../matchingSurvey/MatchingSurveyStateLoader';
import { MultipleChoiceStateLoader } from '../multipleChoice/MultipleChoiceStateLoader';
import { MultipleChoiceTextStateLoader } from '../multipleChoiceText/MultipleChoiceTextStateLoader';
import { MultipleChoiceTextSurveyStateLoader } from '../multipleChoiceTextSurvey/MultipleChoiceTextSurveyStateLoader';
import { MultipleResponseStateLoader } from '../multipleResponse/MultipleResponseStateLoader';
import { NumericStateLoader } from '../numeric/NumericStateLoader';
import { NumericSurveyStateLoader } from '../numericSurvey/NumericSurveyStateLoader';
import { PickManyStateLoader } from '../pickMany/PickManyStateLoader';
import { PickOneStateLoader } from '../pickOne/PickOneStateLoader';
import { RankingStateLoader } from '../ranking/RankingStateLoader';
import { ResultSlideStateLoader } from './ResultSlideStateLoader';
import { SequenceStateLoader } from '../sequence/SequenceStateLoader';
import { ShortAnswerStateLoader } from '../shortAnswer/ShortAnswerStateLoader';
import type { SlideStateLoadContext } from './SlideStateLoadContext';
import { SlidePoolStateLoader } from './SlidePoolStateLoader';
import type { SlideStateLoader } from './SlideStateLoader';
import type { SlideStateLoaders } from './SlideStateLoaders';
import { TrueFalseStateLoader } from '../trueFalse/TrueFalseStateLoader';
import { TypeInStateLoader } from '../typeIn/TypeInStateLoader';
import { WhichWordStateLoader } from '../whichWord/WhichWordStateLoader';
import { WordBankStateLoader } from '../wordBank/WordBankStateLoader';
import { YesNoStateLoader } from '../yesNo/YesNoStateLoader';

/**
 * A class whose constructor requires a second argument does not fit this type; whatever a loader
 * needs beyond the slide and its entry has to come through the context.
 */
type LoaderClass = new (context: SlideStateLoadContext) => SlideStateLoader;

/** One loader per slide type; the compiler holds the table to every type. */
export const slideStateLoaderTable: { readonly [T in SlideType]: LoaderClass } = {
  [SlideType.SLIDE_POOL]: SlidePoolStateLoader,
  [SlideType.AUTHORIZATION_FORM]: AuthorizationFormStateLoader,
  [SlideType.INFORMATION_SLIDE]: InformationSlideStateLoader,
  [SlideType.INTRO_SLIDE]: IntroSlideStateLoader,
  [SlideType.RESULT_SLIDE]: ResultSlideStateLoader,
  [SlideType.HOTSPOT_QUESTION]: HotspotStateLoader,
  [SlideType.LIKERT_SCALE_QUESTION]: LikertScaleStateLoader,
  [SlideType.WORD_BANK_QUESTION]: WordBankStateLoader,
  [SlideType.ESSAY_QUESTION]: EssayStateLoader,
  [SlideType.TYPE_IN_QUESTION]: TypeInStateLoader,
  [SlideType.SHORT_ANSWER_QUESTION]: ShortAnswerStateLoader,
  [SlideType.FILL_IN_THE_BLANK_QUESTION]: FillInTheBlankStateLoader,
  [SlideType.FILL_IN_THE_BLANK_SURVEY_QUESTION]: FillInTheBlankSurveyStateLoader,
  [SlideType.NUMERIC_QUESTION]: NumericStateLoader,
  [SlideType.NUMERIC_SURVEY_QUESTION]: NumericSurveyStateLoader,
  [SlideType.SEQUENCE_QUESTION]: SequenceStateLoader,
  [SlideType.RANKING_QUESTION]: RankingStateLoader,
  [SlideType.WHICH_WORD_QUESTION]: WhichWordStateLoader,
  [SlideType.MULTIPLE_CHOICE_TEXT_QUESTION]: MultipleChoiceTextStateLoader,
  [SlideType.MULTIPLE_CHOICE_TEXT_SURVEY_QUESTION]: MultipleChoiceTextSurveyStateLoader,
  [SlideType.MULTIPLE_CHOICE_QUESTION]: MultipleChoiceStateLoader,
  [SlideType.MULTIPLE_RESPONSE_QUESTION]: MultipleResponseStateLoader,
  [SlideType.PICK_ONE_QUESTION]: PickOneStateLoader,
  [SlideType.PICK_MANY_QUESTION]: PickManyStateLoader,
  [SlideType.TRUE_FALSE_QUESTION]: TrueFalseStateLoader,
  [SlideType.YES_NO_QUESTION]: YesNoStateLoader,
  [SlideType.MATCHING_QUESTION]: MatchingStateLoader,
  [SlideType.MATCHING_SURVEY_QUESTION]: MatchingSurveyStateLoader,
};

/** A new loader for the slide type, sharing the holder's load context. */
export function createSlideStateLoader(loaders: SlideStateLoaders, type: SlideType): SlideStateLoader {
  // The table is a plain object, so a bare lookup of a name such as "toString" would find an
  // inherited member. The own-property test gives undefined for it, which matters when a value the
  // compiler has not checked arrives at run time.
  const Loader = Object.prototype.hasOwnProperty.call(slideStateLoaderTable, type) ? slideStateLoaderTable[type] : undefined;
  // The same message as the base createState and expectSlide give, so a type nobody handles fails
  // alike wherever it is noticed.
  if (!Loader) throw new Error('unknown slide type');
  // Each call needs its own instance: load keeps the entry in a field, and a pool's loader is
  // still inside createState while its children load, so a nested group sharing the instance would
  // overwrite that field.
  return new Loader(loaders.context);
}
