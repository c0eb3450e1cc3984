import type { TextProcessor } from './TextProcessor';

/** For views whose texts are shown as written (word-bank words, scale labels, form lists). */
export class PassThroughTextProcessor implements TextProcessor {
  processHtml(html: string): string {
    return html;
  }

  processText(text: string): string {
    return text;
  }

  fixEmbeddedFonts(_element: Element): void {}
}

export const passThroughTextProcessor: TextProcessor = new PassThroughTextProcessor();
