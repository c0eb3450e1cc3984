import { lowerCaseChars, textsEquivalent } from './textsEquivalent';

/** One accepted answer text. */
export class TextAnswer {
  private readonly answerText: string;
  private readonly isCaseSensitive: boolean;
  // the text as compared, made on first use
  private compared: string | undefined;

  constructor(text: string, caseSensitive = false) {
    this.answerText = text;
    this.isCaseSensitive = caseSensitive;
  }

  text(): string {
    return this.answerText;
  }

  caseSensitive(): boolean {
    return this.isCaseSensitive;
  }

  /** Whether a typed text matches: same length, each character equal or equivalent; nothing trimmed. */
  isCorrectText(typed: string): boolean {
    if (this.isCaseSensitive) return textsEquivalent(this.answerText, typed);
    this.compared ??= lowerCaseChars(this.answerText);
    return textsEquivalent(this.compared, lowerCaseChars(typed));
  }
}
