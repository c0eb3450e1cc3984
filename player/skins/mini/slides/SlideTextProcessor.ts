import type { TextVariableProcessor } from '../../../session/authorization/TextVariableProcessor';

/** What the views ask of the quiz variables' processor; a quiz without the form passes text through. */
export interface SlideTextProcessor {
  processHtml(html: string): string;
  processText(text: string): string;
  fixEmbeddedFonts(element: Element): void;
}

const PASS_THROUGH: SlideTextProcessor = {
  processHtml: (html) => html,
  processText: (text) => text,
  fixEmbeddedFonts: () => {},
};

/** The session's processor, or one that changes nothing. */
export function slideTextProcessor(processor: TextVariableProcessor | undefined): SlideTextProcessor {
  return processor ?? PASS_THROUGH;
}
