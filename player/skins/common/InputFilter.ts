/** Cleans what is typed into a field; this one leaves the text as it is. */
export class InputFilter {
  filter(text: string): string {
    return text;
  }
}
