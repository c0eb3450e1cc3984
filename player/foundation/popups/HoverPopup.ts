import type { Component } from '../components/Component';
import type { TopLayer } from './TopLayer';

/** A popup shown over its anchor while the pointer rests there (tooltips, list previews). */
export interface HoverPopup {
  readonly displayObject: HTMLElement;
  readonly baseElement: HTMLElement;
  /** Appends itself to the layer and places itself at the anchor. */
  show(layer: TopLayer, anchor: Component): void;
  /** Takes its display element out of the page. */
  hide(): void;
  /** A disabled popup is never shown. */
  enabled(): boolean;
}
