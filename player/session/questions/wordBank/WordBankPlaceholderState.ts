import type { WordBankPlaceholderSection } from '../../../model/questions/wordBank/WordBankPlaceholderSection';
import { WordPlaceholderState } from '../base/WordPlaceholderState';

/** The bank word placed into one gap of a word-bank question. */
export class WordBankPlaceholderState extends WordPlaceholderState<WordBankPlaceholderSection> {}
