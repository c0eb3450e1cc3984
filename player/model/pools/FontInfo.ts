/** One embedded font of the quiz, declared as a web font under `id`. */
export class FontInfo {
  /** Family name as the stylesheets use it: the manifest id, with the font postfix when asked for. */
  readonly id: string;
  /** An installed font that may serve instead. */
  readonly localName: string;
  /** Font file addresses, each with the asset folder in front. */
  readonly urls: readonly string[];
  readonly bold: boolean | undefined;
  readonly italic: boolean | undefined;

  constructor(id: string, localName: string, urls: readonly string[], bold?: boolean, italic?: boolean) {
    this.id = id;
    this.localName = localName;
    this.urls = urls;
    this.bold = bold;
    this.italic = italic;
  }
}
