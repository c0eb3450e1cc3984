import type { WhichWordPlaceholderSection } from '../../../model/questions/sectioned/WhichWordPlaceholderSection';
import { WordPlaceholderState } from './WordPlaceholderState';

/** The word of the shared list chosen for one gap of a which-word question. */
export class WhichWordPlaceholderState extends WordPlaceholderState<WhichWordPlaceholderSection> {}
