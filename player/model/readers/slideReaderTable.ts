import { codeName } from '../document/finalizeDocumentKeys';
import type { KeyEntry } from '../document/KeyEntry';
import type { SlideKeys } from '../document/quizDocumentKeys';
import { InformationSlideReader } from './InformationSlideReader';
import { HotspotQuestionReader } from '../questions/hotspot/HotspotQuestionReader';
import { TypeInQuestionReader } from '../questions/typeIn/TypeInQuestionReader';
import { NumericQuestionReader } from '../questions/numeric/NumericQuestionReader';
import { ShortAnswerQuestionReader } from '../questions/shortAnswer/ShortAnswerQuestionReader';
import { EssayQuestionReader } from '../questions/essay/EssayQuestionReader';
import { NumericSurveyQuestionReader } from '../questions/numericSurvey/NumericSurveyQuestionReader';
import { WordBankQuestionReader } from '../questions/wordBank/WordBankQuestionReader';
import { FillInTheBlankQuestionReader } from '../questions/fillInTheBlank/FillInTheBlankQuestionReader';
import { MultipleChoiceTextQuestionReader } from '../questions/multipleChoiceText/MultipleChoiceTextQuestionReader';
import { FillInTheBlankSurveyQuestionReader } from '../questions/fillInTheBlankSurvey/FillInTheBlankSurveyQuestionReader';
import { MultipleChoiceTextSurveyQuestionReader } from '../questions/multipleChoiceTextSurvey/MultipleChoiceTextSurveyQuestionReader';
import { WhichWordQuestionReader } from '../questions/whichWord/WhichWordQuestionReader';
import { MultipleChoiceQuestionReader } from '../questions/multipleChoice/MultipleChoiceQuestionReader';
import { TrueFalseQuestionReader } from '../questions/trueFalse/TrueFalseQuestionReader';
import { MultipleResponseQuestionReader } from '../questions/multipleResponse/MultipleResponseQuestionReader';
import { PickOneQuestionReader } from '../questions/pickOne/PickOneQuestionReader';
import { YesNoQuestionReader } from '../questions/yesNo/YesNoQuestionReader';
import { PickManyQuestionReader } from '../questions/pickMany/PickManyQuestionReader';
import { SequenceQuestionReader } from '../questions/sequence/SequenceQuestionReader';
import { RankingQuestionReader } from '../questions/ranking/RankingQuestionReader';
import { MatchingQuestionReader } from '../questions/matching/MatchingQuestionReader';
import { MatchingSurveyQuestionReader } from '../questions/matchingSurvey/MatchingSurveyQuestionReader';
import { LikertScaleQuestionReader } from '../questions/likertScale/LikertScaleQuestionReader';
import type { SlideType } from '../slides/SlideType';
import type { SlideVisitOperation } from '../slides/SlideVisitor';
import type { SlideReaderBase } from './SlideReaderBase';

/** The names of the slide type codes in the key schema (the slide type strings). */
export type SlideTypeCodeName = Exclude<keyof SlideKeys['type'], keyof KeyEntry>;

export type SlideReaderFactory = () => SlideReaderBase;

/** The visit operations of the slides a slide entry holds; the form is read with the quiz's settings. */
export type ReadSlideOperation = Exclude<SlideVisitOperation, 'visitAuthorizationForm'>;

/** The schema name of an operation's type code: "visitMatchingQuestion" reads "matchingQuestion". */
export type SlideCodeNameOf<K extends SlideVisitOperation> = K extends `visit${infer Kind}` ? Uncapitalize<Kind> : never;

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<T extends true> = T;

/** Compiles only while the schema's slide type codes are the read operations' names, and slide types. */
export type SlideCodesMatchVisitOperations = Holds<Same<SlideTypeCodeName, SlideCodeNameOf<ReadSlideOperation>>>;
export type SlideCodesAreSlideTypes = Holds<SlideCodeNameOf<ReadSlideOperation> extends SlideType ? true : false>;

/** A reader for every read visit operation, under the schema name of its type code (the stored form). */
export type SlideReaderTable = { readonly [K in ReadSlideOperation as SlideCodeNameOf<K>]: SlideReaderFactory };

/**
 * The one table from slide type code to reader, under the schema name of each code; nothing
 * registers itself elsewhere, and a slide kind or a code of the schema without a reader does not compile.
 */
export const slideReaderTable: SlideReaderTable = {
  informationSlide: () => new InformationSlideReader(),
  multipleChoiceQuestion: () => new MultipleChoiceQuestionReader(),
  trueFalseQuestion: () => new TrueFalseQuestionReader(),
  multipleResponseQuestion: () => new MultipleResponseQuestionReader(),
  pickOneQuestion: () => new PickOneQuestionReader(),
  yesNoQuestion: () => new YesNoQuestionReader(),
  pickManyQuestion: () => new PickManyQuestionReader(),
  sequenceQuestion: () => new SequenceQuestionReader(),
  rankingQuestion: () => new RankingQuestionReader(),
  matchingQuestion: () => new MatchingQuestionReader(),
  matchingSurveyQuestion: () => new MatchingSurveyQuestionReader(),
  likertScaleQuestion: () => new LikertScaleQuestionReader(),
  hotspotQuestion: () => new HotspotQuestionReader(),
  typeInQuestion: () => new TypeInQuestionReader(),
  numericQuestion: () => new NumericQuestionReader(),
  shortAnswerQuestion: () => new ShortAnswerQuestionReader(),
  essayQuestion: () => new EssayQuestionReader(),
  numericSurveyQuestion: () => new NumericSurveyQuestionReader(),
  wordBankQuestion: () => new WordBankQuestionReader(),
  fillInTheBlankQuestion: () => new FillInTheBlankQuestionReader(),
  multipleChoiceTextQuestion: () => new MultipleChoiceTextQuestionReader(),
  fillInTheBlankSurveyQuestion: () => new FillInTheBlankSurveyQuestionReader(),
  multipleChoiceTextSurveyQuestion: () => new MultipleChoiceTextSurveyQuestionReader(),
  whichWordQuestion: () => new WhichWordQuestionReader(),
};

/** A new reader for the type code of a slide entry; fails for a code without one. */
export function createSlideReader(typeCode: unknown, typeKeys: SlideKeys['type']): SlideReaderBase {
  const name = codeName(typeKeys, typeCode) as SlideTypeCodeName | undefined;
  const factory = name === undefined ? undefined : slideReaderTable[name];
  if (!factory) throw new Error('unknown slide type');
  return factory();
}
