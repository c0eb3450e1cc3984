/** The quiz's banner, every value exactly as the document gave it. */
export class QuizBanner {
  readonly content: unknown;
  readonly url: unknown;
  readonly width: unknown;
  readonly height: unknown;

  constructor(content: unknown, url: unknown, width: unknown, height: unknown) {
    this.content = content;
    this.url = url;
    this.width = width;
    this.height = height;
  }
}
