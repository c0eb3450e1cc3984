/** What the views ask of the quiz variables' processor. */
export interface SlideTextProcessor {
  processHtml(html: string): string;
  processText(text: string): string;
  fixEmbeddedFonts(element: Element): void;
}
