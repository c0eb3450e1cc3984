import type { FillInTheBlankPlaceholderSection } from '../../../model/questions/fillInTheBlank/FillInTheBlankPlaceholderSection';
import { TypedBlankState } from '../base/TypedBlankState';

/** The typed text of one fill-in-the-blank gap. */
export class BlankState extends TypedBlankState<FillInTheBlankPlaceholderSection> {}
