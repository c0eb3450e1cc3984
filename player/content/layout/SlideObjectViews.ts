import type { Component } from '../../foundation/components/Component';
import type { TemplateStore } from '../../foundation/templates/TemplateStore';

/** Where a slide's audio, video and movie views come from: the slide's media set. */
export interface SlideMediaViews {
  audioViewOf(): Component | undefined;
  videoViewOf(): Component | undefined;
  flashViewOf(): Component | undefined;
}

/** A word pool whose items take one common size before the text above it is measured. */
export interface EqualizingPool {
  equalizeItemSizes(minWidth: number, minHeight: number): void;
  /** The width every item has after `equalizeItemSizes`. */
  commonItemWidth(): number;
}

/** One gap of a text with gaps. */
export interface LayoutGap {
  isFilled(): boolean;
  setWidth(width: number): void;
}

/** A text with gaps, whose empty gaps take the pool's item width. */
export interface GappedContent {
  gapCount(): number;
  gapAt(index: number): LayoutGap;
}

/** An answer control that must stay at least a given height while the layout runs (the hotspot control). */
export interface HeightFloorContent {
  /** The height its slide view gives it. */
  availableHeight(): number;
  setHeightFloor(height: number): void;
}

/** What the slide view hands its layout view: the views only it can make, and the hooks of its content. */
export interface SlideObjectViews {
  /** The skin's templates; the icon is drawn from them. */
  readonly templates: TemplateStore;
  readonly directionView: Component;
  readonly contentView?: Component;
  /** Placed under the content: a word pool, a result slide's group results. */
  readonly additionalContentView?: Component;
  readonly slideMedia?: SlideMediaViews;
  readonly iconTemplateId?: string;
  /** The additional content view as a pool, when it is one. */
  readonly pool?: EqualizingPool;
  /** The content view as a text with gaps, when it is one. */
  readonly gaps?: GappedContent;
  /** The content view as a control with a height floor, when it is one. */
  readonly heightFloor?: HeightFloorContent;
}
