import type { FillInTheBlankPlaceholderSection } from '../../../model/questions/sectioned/FillInTheBlankPlaceholderSection';
import { TypedBlankState } from './TypedBlankState';

/** The typed text of one fill-in-the-blank gap. */
export class BlankState extends TypedBlankState<FillInTheBlankPlaceholderSection> {}
