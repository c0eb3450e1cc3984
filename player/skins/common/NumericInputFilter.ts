import { InputFilter } from './InputFilter';

/** Keeps digits, the point, the minus sign and, where the build takes it, the decimal comma. */
export class NumericInputFilter extends InputFilter {
  constructor(private readonly keepsComma = true) {
    super();
  }

  override filter(text: string): string {
    return text.replace(this.keepsComma ? /[^0-9.,-]/g : /[^0-9.-]/g, '');
  }
}
