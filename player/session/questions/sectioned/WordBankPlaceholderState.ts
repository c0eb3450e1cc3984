import type { WordBankPlaceholderSection } from '../../../model/questions/sectioned/WordBankPlaceholderSection';
import { WordPlaceholderState } from './WordPlaceholderState';

/** The bank word placed into one gap of a word-bank question. */
export class WordBankPlaceholderState extends WordPlaceholderState<WordBankPlaceholderSection> {}
