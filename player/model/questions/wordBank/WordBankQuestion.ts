import { SlideType } from '../../slides/SlideType';
import type { SlideModelVisitor } from '../../slides/SlideVisitor';
import { ChoiceList } from '../base/ChoiceList';
import { GradedQuestion } from '../base/GradedQuestion';
import { WordBankContent } from './WordBankContent';

/** Each gap takes one word from a bank of the gaps' words and some extra words. */
export class WordBankQuestion extends GradedQuestion {
  readonly content = new WordBankContent();
  /** Words of the bank besides the gaps' own. */
  readonly extraItems = new ChoiceList();
  private partial = false;
  private sorted = false;

  get allowPartialAnswer(): boolean {
    return this.partial;
  }

  /** The bank is listed by lower-cased plain text; otherwise in random order. */
  get sortAlphabetically(): boolean {
    return this.sorted;
  }

  setAllowPartialAnswer(partial: boolean): void {
    this.partial = partial;
  }

  setSortAlphabetically(sorted: boolean): void {
    this.sorted = sorted;
  }

  override get type(): SlideType {
    return SlideType.WORD_BANK_QUESTION;
  }

  override accept<R>(visitor: SlideModelVisitor<R>): R {
    return visitor.visitWordBankQuestion(this);
  }
}
