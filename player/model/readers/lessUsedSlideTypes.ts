import type { SlideVisitOperation } from '../slides/SlideVisitor';
import type { ReadSlideOperation, SlideCodeNameOf } from './slideReaderTable';

/**
 * The question types none of the app's quizzes uses: their readers, states and savers load as one
 * chunk of their own, only for a document that holds one of them.
 */
export const LESS_USED_SLIDE_TYPES = [
  'pickOneQuestion',
  'yesNoQuestion',
  'pickManyQuestion',
  'rankingQuestion',
  'matchingSurveyQuestion',
  'likertScaleQuestion',
  'hotspotQuestion',
  'numericQuestion',
  'shortAnswerQuestion',
  'essayQuestion',
  'numericSurveyQuestion',
  'fillInTheBlankSurveyQuestion',
  'multipleChoiceTextQuestion',
  'multipleChoiceTextSurveyQuestion',
  'wordBankQuestion',
  'whichWordQuestion',
] as const satisfies readonly SlideCodeNameOf<ReadSlideOperation>[];

export type LessUsedSlideType = (typeof LESS_USED_SLIDE_TYPES)[number];

/** The visit operations of the less-used types. */
export type LessUsedVisitOperation = Extract<SlideVisitOperation, `visit${Capitalize<LessUsedSlideType>}`>;
