import { codeName } from '../document/finalizeDocumentKeys';
import type { KeyEntry } from '../document/KeyEntry';
import type { SlideKeys } from '../document/quizDocumentKeys';
import { InformationSlideReader } from './InformationSlideReader';
import { TypeInQuestionReader } from '../questions/typeIn/TypeInQuestionReader';
import { FillInTheBlankQuestionReader } from '../questions/fillInTheBlank/FillInTheBlankQuestionReader';
import { MultipleChoiceQuestionReader } from '../questions/multipleChoice/MultipleChoiceQuestionReader';
import { TrueFalseQuestionReader } from '../questions/trueFalse/TrueFalseQuestionReader';
import { MultipleResponseQuestionReader } from '../questions/multipleResponse/MultipleResponseQuestionReader';
import { SequenceQuestionReader } from '../questions/sequence/SequenceQuestionReader';
import { MatchingQuestionReader } from '../questions/matching/MatchingQuestionReader';
import type { SlideType } from '../slides/SlideType';
import type { SlideVisitOperation } from '../slides/SlideVisitor';
import type { SlideReaderBase } from './SlideReaderBase';
import { LESS_USED_MODEL_CODE } from './lessUsedModelCode';
import type { LessUsedSlideType } from './lessUsedSlideTypes';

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

/** A less-used type's reader, from its chunk's own table once that is installed. */
const lessUsedReader =
  (name: LessUsedSlideType): SlideReaderFactory =>
  () =>
    LESS_USED_MODEL_CODE.for(name).readers[name]();

/**
 * The one table from slide type code to reader, under the schema name of each code; nothing
 * registers itself elsewhere, and a slide kind or a code of the schema without a reader does not compile.
 */
export const slideReaderTable: SlideReaderTable = {
  informationSlide: () => new InformationSlideReader(),
  multipleChoiceQuestion: () => new MultipleChoiceQuestionReader(),
  trueFalseQuestion: () => new TrueFalseQuestionReader(),
  multipleResponseQuestion: () => new MultipleResponseQuestionReader(),
  pickOneQuestion: lessUsedReader('pickOneQuestion'),
  yesNoQuestion: lessUsedReader('yesNoQuestion'),
  pickManyQuestion: lessUsedReader('pickManyQuestion'),
  sequenceQuestion: () => new SequenceQuestionReader(),
  rankingQuestion: lessUsedReader('rankingQuestion'),
  matchingQuestion: () => new MatchingQuestionReader(),
  matchingSurveyQuestion: lessUsedReader('matchingSurveyQuestion'),
  likertScaleQuestion: lessUsedReader('likertScaleQuestion'),
  hotspotQuestion: lessUsedReader('hotspotQuestion'),
  typeInQuestion: () => new TypeInQuestionReader(),
  numericQuestion: lessUsedReader('numericQuestion'),
  shortAnswerQuestion: lessUsedReader('shortAnswerQuestion'),
  essayQuestion: lessUsedReader('essayQuestion'),
  numericSurveyQuestion: lessUsedReader('numericSurveyQuestion'),
  wordBankQuestion: lessUsedReader('wordBankQuestion'),
  fillInTheBlankQuestion: () => new FillInTheBlankQuestionReader(),
  multipleChoiceTextQuestion: lessUsedReader('multipleChoiceTextQuestion'),
  fillInTheBlankSurveyQuestion: lessUsedReader('fillInTheBlankSurveyQuestion'),
  multipleChoiceTextSurveyQuestion: lessUsedReader('multipleChoiceTextSurveyQuestion'),
  whichWordQuestion: lessUsedReader('whichWordQuestion'),
};

/** A new reader for the type code of a slide entry; fails for a code without one. */
export function createSlideReader(typeCode: unknown, typeKeys: SlideKeys['type']): SlideReaderBase {
  const name = codeName(typeKeys, typeCode) as SlideTypeCodeName | undefined;
  const factory = name === undefined ? undefined : slideReaderTable[name];
  if (!factory) throw new Error('unknown slide type');
  return factory();
}
