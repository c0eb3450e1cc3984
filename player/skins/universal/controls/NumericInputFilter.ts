import type { FoundationContext } from '../../../foundation/context/FoundationContext';

/** Maps a typed text to the text the field keeps. */
export interface InputFilter {
  filter(text: string): string;
}

/** Keeps the characters a number is written with: digits, the point, the minus sign (and the comma). */
export class NumericInputFilter implements InputFilter {
  private readonly rejected: RegExp;

  constructor(context: Pick<FoundationContext, 'profile'>) {
    this.rejected = context.profile.numericFieldKeepsComma ? /[^0-9.,-]/g : /[^0-9.-]/g;
  }

  filter(text: string): string {
    return text.replace(this.rejected, '');
  }
}
