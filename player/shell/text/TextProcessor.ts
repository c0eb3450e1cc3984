/**
 * What views ask of the text processor that the session hands them: quiz texts with the quiz
 * taker's variables put in, and spans in embedded fonts mended once shown.
 */
export interface TextProcessor {
  processHtml(html: string): string;
  processText(text: string): string;
  fixEmbeddedFonts(element: Element): void;
}
