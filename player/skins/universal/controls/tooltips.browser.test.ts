/*
 * Checks where tooltips land in real layout and how elements are measured away from their parents.
 * Each tooltip test puts an anchor on the slide, shows a tooltip in the top layer and compares
 * rectangles or styles, then hides it and expects its elements to have left the document. The
 * measuring test needs no control page and works on bare spans.
 */
import { describe, expect, it } from 'vitest';
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { CONTROL_MESSAGES, controlPage, controlPageEach, type ControlPage } from './testing/controlsTestKit';
import { CorrectAnswersTooltip } from './CorrectAnswersTooltip';
import { FullTextTooltip } from './FullTextTooltip';
import { OffscreenMeasure, measuringContainer } from './OffscreenMeasure';

const pages = controlPageEach();

/** An anchor at (x, y) of the slide area, which starts at (10, 34) of the layer. */
function anchorAt(pageOf: ControlPage, x: number, y: number, width = 120): ElementComponent {
  const anchor = new ElementComponent(pageOf.context);
  // Fixed pixel positions make the room around the anchor predictable, which is what the placement
  // cases depend on.
  Object.assign(anchor.displayObject.style, { position: 'absolute', left: `${x}px`, top: `${y}px`, width: `${width}px`, height: '30px' });
  pageOf.slide.appendChild(anchor.displayObject);
  return anchor;
}

describe('full-text tooltips', () => {
  // The side depends on the room above and the edge on the room beside the anchor. An anchor at
  // 1150 that is 120 wide ends at 1270, past the slide width of 1240, so left alignment gives way
  // to right. At x 0 a tooltip wider than 120 cannot be right-aligned without leaving the slide,
  // so it takes the left edge.
  it.each([
    ['above, right-aligned', 500, 300, false, 'above', 'right'],
    ['below when no room above', 500, 5, false, 'below', 'right'],
    ['left-aligned unless it would pass the right edge', 1150, 300, true, 'above', 'right'],
    ['right-aligned unless it would pass the left edge', 0, 300, false, 'above', 'left'],
  ])('%s', (_name, x, y, alignLeft, side, edge) => {
    const pageOf = controlPage();
    pages.current = pageOf;
    const anchor = anchorAt(pageOf, x, y);
    const tooltip = new FullTextTooltip(pageOf.context, 'Jawaban yang panjang sekali', 'type_in', alignLeft);
    tooltip.show(pageOf.topLayer, anchor);
    const at = tooltip.displayObject.getBoundingClientRect();
    const of = anchor.displayObject.getBoundingClientRect();
    expect(side === 'above' ? at.bottom <= of.top : at.top >= of.bottom).toBe(true);
    // Edges may differ by less than one pixel, which leaves room for fractional layout positions.
    expect(edge === 'right' ? Math.abs(at.right - of.right) < 1 : Math.abs(at.left - of.left) < 1).toBe(true);
    tooltip.hide();
    expect(tooltip.displayObject.isConnected).toBe(false);
  });
});

describe('correct-answers tooltips', () => {
  it('fits a too wide tooltip into the slide area, 8 px in, and scrolls it when it is too tall', async () => {
    const pageOf = controlPage();
    pages.current = pageOf;
    const anchor = anchorAt(pageOf, 200, 600);
    // The first answer has 1680 characters and forces the width, and the 40 short ones after it
    // force the height, so both limits are met at once.
    const answers = ['jawaban yang sangat panjang '.repeat(60), ...Array.from({ length: 40 }, (_, i) => `jawaban ${i}`)];
    const tooltip = new CorrectAnswersTooltip(pageOf.context, answers, 'type_in', true, '<b>ketikan</b>', true, CONTROL_MESSAGES);
    tooltip.show(pageOf.topLayer, anchor);
    await new Promise((resolve) => setTimeout(resolve, 0));
    pageOf.frames.advance(1);
    expect(tooltip.displayObject.querySelector('.user_answer')?.textContent).toBe('<b>ketikan</b>');
    expect(tooltip.displayObject.querySelector('b')).toBeNull();
    const pane = pageOf.topLayer.displayObject.querySelector('.tootlip_scroll_pane') as HTMLElement;
    expect(pane).not.toBeNull();
    // The slide area starts at 10 in the layer, and 8 more gives 18. The width loses 8 on both
    // sides: 1240 - 16 = 1224.
    expect(pane.style.left).toBe('18px');
    expect(pane.style.width).toBe(`${1240 - 16}px`);
    tooltip.hide();
    // The scroll pane wraps the tooltip, so hiding has to take the pane away too and not just the
    // tooltip inside it.
    expect(pane.isConnected).toBe(false);
    tooltip.dispose();
  });
});

describe('off-screen measuring', () => {
  it('measures children unwrapped and puts each back at its place', () => {
    const parent = document.createElement('div');
    parent.style.width = '40px';
    const children = ['a', 'b', 'c'].map((name) =>
      Object.assign(document.createElement('span'), { textContent: `${name} kata kata kata` }),
    );
    parent.append(...children);
    document.body.appendChild(parent);
    const first = new OffscreenMeasure(children[0]!, true);
    // The second child is taken out while the first is already away, so neither can rely on its
    // neighbour still being there when it goes back. The final order a, b, c proves that both
    // found their places.
    const second = new OffscreenMeasure(children[1]!, true);
    expect(children[0]!.parentElement).toBe(measuringContainer());
    // Inside the 40 px parent the text would wrap onto several lines; a height under 30 shows that
    // it was measured on one.
    expect(children[0]!.offsetHeight).toBeLessThan(30);
    first.restore();
    second.restore();
    expect(Array.from(parent.children)).toEqual(children);
    parent.remove();
  });
});
