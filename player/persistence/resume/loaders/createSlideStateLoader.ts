/*
 * Chooses the loader class for a slide type and creates an instance of it. A fixed table maps the
 * types to classes, and the exported function looks the type up, rejects one it does not know and
 * passes the holder's context to the constructor. Adding a slide type means adding its loader to
 * the table, or the file no longer compiles.
 */
import { SlideType } from '../../../model/slides/SlideType';
import { AuthorizationFormStateLoader } from './AuthorizationFormStateLoader';
import { EssayStateLoader } from './EssayStateLoader';
import { FillInTheBlankStateLoader } from './FillInTheBlankStateLoader';
import { FillInTheBlankSurveyStateLoader } from './FillInTheBlankSurveyStateLoader';
import { HotspotStateLoader } from './HotspotStateLoader';
import { InformationSlideStateLoader } from './InformationSlideStateLoader';
import { IntroSlideStateLoader } from './IntroSlideStateLoader';
import { LikertScaleStateLoader } from './LikertScaleStateLoader';
import { MatchingStateLoader } from './MatchingStateLoader';
import { MatchingSurveyStateLoader } from './MatchingSurveyStateLoader';
import { MultipleChoiceStateLoader } from './MultipleChoiceStateLoader';
import { MultipleChoiceTextStateLoader } from './MultipleChoiceTextStateLoader';
import { MultipleChoiceTextSurveyStateLoader } from './MultipleChoiceTextSurveyStateLoader';
import { MultipleResponseStateLoader } from './MultipleResponseStateLoader';
import { NumericStateLoader } from './NumericStateLoader';
import { NumericSurveyStateLoader } from './NumericSurveyStateLoader';
import { PickManyStateLoader } from './PickManyStateLoader';
import { PickOneStateLoader } from './PickOneStateLoader';
import { RankingStateLoader } from './RankingStateLoader';
import { ResultSlideStateLoader } from './ResultSlideStateLoader';
import { SequenceStateLoader } from './SequenceStateLoader';
import { ShortAnswerStateLoader } from './ShortAnswerStateLoader';
import type { SlideStateLoadContext } from './SlideStateLoadContext';
import { SlidePoolStateLoader } from './SlidePoolStateLoader';
import type { SlideStateLoader } from './SlideStateLoader';
import type { SlideStateLoaders } from './SlideStateLoaders';
import { TrueFalseStateLoader } from './TrueFalseStateLoader';
import { TypeInStateLoader } from './TypeInStateLoader';
import { WhichWordStateLoader } from './WhichWordStateLoader';
import { WordBankStateLoader } from './WordBankStateLoader';
import { YesNoStateLoader } from './YesNoStateLoader';

/**
 * Table entries must be concrete classes that can be built from the load context alone. A loader
 * whose constructor requires a further argument would not fit this type.
 */
type LoaderClass = new (context: SlideStateLoadContext) => SlideStateLoader;

/** One loader per slide type; the compiler holds the table to every type. */
const LOADERS: { readonly [T in SlideType]: LoaderClass } = {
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
  // The own-property check matters because a plain object also answers to inherited names: looking
  // up "constructor" directly would give a function that is not a loader. The compiler's guarantee
  // covers only typed code, not a value that reaches this point from outside it at run time.
  const Loader = Object.prototype.hasOwnProperty.call(LOADERS, type) ? LOADERS[type] : undefined;
  // Callers get either a loader or an exception, so they need no check for undefined. The message
  // is fixed and does not include the offending type.
  if (!Loader) throw new Error('unknown slide type');
  // A fresh instance for each call keeps slides apart. Loaders such as PickOneStateLoader store
  // made and ownFields on themselves, so reusing one could carry the result of one slide over to
  // the next. Only the context is shared between them.
  return new Loader(loaders.context);
}
