import type { SlideObjectViews } from '../../../../content/layout/SlideObjectViews';
import type { Component } from '../../../../foundation/components/Component';
import { LayoutObject } from '../../../../model/slides/appearance/LayoutObject';
import { LayoutObjectType } from '../../../../model/slides/appearance/LayoutObjectType';
import type { SlideTransition } from '../../../../model/slides/appearance/SlideTransition';
import type { WordBankControl } from '../../controls/WordBankControl';
import type { ObjectAnimationSequence } from '../../entrance/ObjectAnimationSequence';
import { setFramesPointerEvents, type SlideView } from '../../slides/SlideView';
import { lockWhileEntering } from './lockWhileEntering';

/**
 * What the word bank and which-word views do alike around their control: the text is the answer
 * control and the pool the extra content under it (the older build shows the control whole), and
 * the control's queries are answered from the view's scroll pane.
 */
export class WordPoolViewParts {
  constructor(
    private readonly view: SlideView,
    readonly control: WordBankControl,
  ) {
    const profile = view.context.universal;
    const disposables = view.disposables;
    disposables.add(
      control.scrollOffsetQuery.addHandler((point) => {
        point.x = view.scrollViewLeft();
        point.y = view.scrollViewTop();
      }),
    );
    disposables.add(
      control.dragAreaQuery.addHandler((size, wantPosition) => {
        if (wantPosition) {
          const at = view.displayObject.getBoundingClientRect();
          const layer = view.popupLayer.displayObject.getBoundingClientRect();
          size.x = at.left - layer.left;
          size.y = at.top - layer.top;
          return;
        }
        size.x = view.width();
        size.y = profile.universalWordPoolBelowText ? Math.max(view.height(), view.content().height()) : Math.max(view.height(), 0);
      }),
    );
    disposables.add(
      control.scrollIntoViewRequest.addHandler((rect) => {
        // the control asks in popup-layer units with the scroll offset in; the pane wants its content's
        const at = view.displayObject.getBoundingClientRect();
        const layer = view.popupLayer.displayObject.getBoundingClientRect();
        const scale = view.popupLayer.scale() || 1;
        view.scrollRectIntoView({
          ...rect,
          left: rect.left - (at.left - layer.left) / scale,
          top: rect.top - (at.top - layer.top) / scale,
        });
      }),
    );
    disposables.add(control.dragStateEvent.addHandler((dragging) => setFramesPointerEvents(view, !dragging)));
  }

  /** The text with its gaps, or the whole control where the pool lies inside it. */
  answerControl(): Component {
    return this.view.context.universal.universalWordPoolBelowText ? this.control : this.control.text;
  }

  extraContent(): Component | undefined {
    return this.view.context.universal.universalWordPoolBelowText ? undefined : this.control.pool;
  }

  /** A place for the pool under the first content placeholder, unless the layout has one. */
  prepareLayout(objects: readonly LayoutObject[]): readonly LayoutObject[] {
    if (objects.some((object) => object.type === LayoutObjectType.ADDITIONAL_CONTENT_PLACEHOLDER)) return objects;
    const content = objects.find((object) => object.type === LayoutObjectType.CONTENT_PLACEHOLDER);
    const rect = content?.rect;
    const pool = rect
      ? new LayoutObject(
          LayoutObjectType.ADDITIONAL_CONTENT_PLACEHOLDER,
          { left: rect.left, top: rect.top + rect.height, width: rect.width, height: 0 },
          true,
        )
      : new LayoutObject(LayoutObjectType.ADDITIONAL_CONTENT_PLACEHOLDER);
    return [...objects, pool];
  }

  contentRoles(): Partial<SlideObjectViews> {
    if (this.view.context.universal.universalWordPoolBelowText) return {};
    const gaps = this.control.gaps;
    return { pool: this.control.pool, gaps: { gapCount: () => gaps.length, gapAt: (index: number) => gaps[index]! } };
  }

  setEnabled(enabled: boolean): void {
    const profile = this.view.context.universal;
    if (profile.universalWordPoolBelowText || !profile.wordBankViewForwardsEnabled) return;
    this.control.setEnabled(enabled && !this.view.controlKeptDisabled);
  }

  onActivated(): void {
    if (this.view.context.universal.wordBankLockedWhileEntering) lockWhileEntering(this.view, this.control);
  }

  addControlEffects(sequence: ObjectAnimationSequence, transition: SlideTransition): boolean {
    if (this.view.context.universal.universalWordPoolBelowText) return false;
    this.control.addItemEntranceEffects(sequence, transition);
    return true;
  }

  scrollThumbSize(): number {
    return this.view.context.universal.wordBankScrollThumbFitsRow ? this.control.rowHeight() : 0;
  }
}
