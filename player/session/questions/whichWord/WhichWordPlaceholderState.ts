import type { WhichWordPlaceholderSection } from '../../../model/questions/whichWord/WhichWordPlaceholderSection';
import { WordPlaceholderState } from '../base/WordPlaceholderState';

/** The word of the shared list chosen for one gap of a which-word question. */
export class WhichWordPlaceholderState extends WordPlaceholderState<WhichWordPlaceholderSection> {}
