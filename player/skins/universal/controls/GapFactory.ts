import type { Component } from '../../../foundation/components/Component';
import type { TextProcessor } from '../../../shell/text/TextProcessor';

/** Makes the widget of one gap of a text with gaps from the control's gap entry. */
export interface GapFactory<G> {
  createGap(gap: G, textProcessor: TextProcessor): Component;
}

/** One entry of a text with gaps: a quiz text, or a gap of the control's own kind. */
export type GapSection<G> = { readonly html: string } | { readonly gap: G };
