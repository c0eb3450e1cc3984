/*
 * Builds a review tooltip from title and answer paragraphs and places it below its anchor within
 * the layer's content area. The first show measures the widest paragraph offscreen in a zero-delay
 * timer, and placement waits for that result; later shows reuse the stored width. A popup that
 * overruns the bottom is shifted up, and one that is both too wide and still too tall moves into a
 * scroll pane, which hide takes away again.
 */
import type { Component } from '../../../foundation/components/Component';
import { Overflow, ScrollView } from '../../../foundation/controls/ScrollView';
import { Tooltip, TOOLTIP_GAP } from '../../../foundation/popups/Tooltip';
import { topLayerOffset, type TopLayer } from '../../../foundation/popups/TopLayer';
import type { Messages } from '../../../model/quiz/Messages';
import { OffscreenMeasure } from './OffscreenMeasure';
import { layerSize, tooltipElement } from './tooltipElement';
import type { UniversalContext } from '../UniversalContext';

/** Room left on each side when the tooltip is wider than the slide area. */
export const CORRECT_ANSWERS_INSET = 8;

function paragraph(className: string, text: string): HTMLElement {
  const element = document.createElement(className === 'title' ? 'div' : 'p');
  element.className = className;
  element.textContent = text;
  return element;
}

/** The learner's answer and the correct answers under their titles, shown in review. */
export class CorrectAnswersTooltip extends Tooltip {
  private naturalWidth: number | undefined;
  private pane: ScrollView | undefined;
  private measuring = false;
  private layer: TopLayer | undefined;

  constructor(
    context: UniversalContext,
    answers: readonly string[],
    kind: string,
    showUserAnswer: boolean,
    userAnswer: string,
    showCorrectAnswersTitle: boolean,
    messages?: Messages,
  ) {
    const titled = showUserAnswer || showCorrectAnswersTitle;
    super(context, tooltipElement(['tooltip', 'correct_answers_tooltip', ...kind.split(/\s+/), titled ? 'with_title' : '']));
    const element = this.baseElement;
    if (titled && messages) {
      if (showUserAnswer) {
        element.append(paragraph('title', messages.getMessage('Q_USER_ANSWER_TITLE')), paragraph('user_answer', userAnswer));
      }
      if (showCorrectAnswersTitle) element.append(paragraph('title', messages.getMessage('Q_CORRECT_ANSWERS_TITLE')));
    }
    for (const answer of answers) element.append(paragraph('correct_answer', answer));
    this.disposables.add(() => this.pane?.dispose());
  }

  override show(layer: TopLayer, anchor: Component): void {
    this.layer = layer;
    // A width left by an earlier placement would otherwise stay on the element while it is shown
    // and measured again.
    this.displayObject.style.width = '';
    super.show(layer, anchor);
    if (this.naturalWidth !== undefined) {
      this.placePopup(layer, anchor);
      return;
    }
    if (this.measuring) return;
    this.measuring = true;
    const measure = new OffscreenMeasure(this.displayObject, true);
    this.context.frameScheduler.setTimeout(() => {
      this.measuring = false;
      let widest = 0;
      for (const child of Array.from(this.displayObject.children)) widest = Math.max(widest, (child as HTMLElement).offsetWidth);
      this.naturalWidth = widest;
      measure.restore();
      // The tooltip may have been hidden while the timer waited; the measured width is kept either
      // way, but placement happens only if it still shows on the same layer.
      if (this.layer === layer && this.displayObject.isConnected) this.placePopup(layer, anchor);
    }, 0);
  }

  override hide(): void {
    this.pane?.displayObject.remove();
    super.hide();
    this.layer = undefined;
  }

  placePopup(layer: TopLayer, anchor: Component): void {
    const scale = layer.scale();
    const at = topLayerOffset(layer, anchor.displayObject);
    const area = layer.contentBounds() ?? { x: 0, y: 0, width: Infinity, height: Infinity };
    let y = at.y + layerSize(anchor.displayObject, scale).height + TOOLTIP_GAP;
    let width = this.naturalWidth ?? 0;
    const tooWide = width > area.width;
    // An area 320 wide with paragraphs 400 wide gives 304, leaving 8 free on each side.
    if (tooWide) width = area.width - 2 * CORRECT_ANSWERS_INSET;
    this.displayObject.style.width = `${width}px`;
    // Read after the width is set, because the width decides how the text wraps.
    const height = layerSize(this.displayObject, scale).height;
    const bottom = area.y + area.height;
    // Moves up by the overrun but not past the area's top: in an area from 0 to 500, y 450 with
    // height 100 gives 400, while height 600 gives 0.
    if (y + height > bottom) y = Math.max(area.y, y - (y + height - bottom));
    this.setY(y);
    if (!tooWide) return;
    const x = area.x + CORRECT_ANSWERS_INSET;
    this.setX(x);
    if (y + height <= bottom) return;
    const pane = this.scrollPane();
    pane.content().addChild(this);
    // The pane now takes the tooltip's place on the layer; its content has the full height and the
    // pane only the area's, so the rest scrolls.
    this.move(0, 0);
    pane.move(x, y);
    pane.resize(width, area.height);
    pane.content().resize(width, height);
    layer.addChild(pane);
    pane.invalidate();
  }

  private scrollPane(): ScrollView {
    if (!this.pane) {
      this.pane = new ScrollView(this.context, 'tootlip_scroll_pane', Overflow.HIDDEN, Overflow.AUTO);
      this.pane.disableScrollBarFade();
    }
    return this.pane;
  }
}
