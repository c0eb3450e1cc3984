/*
 * Checks the SVG built for hot areas by reading back its shapes, once with the two-pass look and
 * once with the one-pass look. Both tests draw 400 by 250 with a unit of 400, so a y coordinate
 * wrongly scaled by the height would show. An abstract area stands among the drawable ones in
 * each, to prove that the areas after it are still drawn.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FreeformHotArea } from '../../model/questions/hotspot/FreeformHotArea';
import { HotArea } from '../../model/questions/hotspot/HotArea';
import { OvalHotArea } from '../../model/questions/hotspot/OvalHotArea';
import { Point } from '../../model/questions/hotspot/Point';
import { RectangleHotArea } from '../../model/questions/hotspot/RectangleHotArea';
import { drawHotAreas, EDGED_HOT_AREAS, HALOED_HOT_AREAS } from './drawHotAreas';

const cleanUps: (() => void)[] = [];
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

/**
 * Document order is also paint order in SVG, so the list shows which stroke lies on top.
 */
const shapesOf = (drawing: SVGSVGElement): Element[] => [...drawing.querySelectorAll('g > *')];
const attrs = (shape: Element, names: string[]) => names.map((name) => shape.getAttribute(name));

describe('the hot areas drawing', () => {
  it('draws every drawable area in each pass of the large look, in the picture-width unit, and passes over an abstract one', () => {
    const areas = [
      new RectangleHotArea(0.1, 0.1, 0.2, 0.1),
      new HotArea(0.5, 0.5, 0.1, 0.1),
      new OvalHotArea(0.5, 0.2, 0.2, 0.1),
      new FreeformHotArea(0, 0.4, [new Point(0, 0), new Point(0.1, 0), new Point(0.05, 0.1)]),
    ];
    const shapes = shapesOf(drawHotAreas(areas, 400, 400, 250, HALOED_HOT_AREAS));
    // Passes alternate within an area, white first, so the narrower green stroke is painted over
    // its own halo.
    expect(shapes.map((shape) => [shape.tagName, ...attrs(shape, ['stroke', 'stroke-width'])])).toEqual([
      ['rect', '#FFFFFF', '6'],
      ['rect', '#56992C', '2'],
      ['ellipse', '#FFFFFF', '6'],
      ['ellipse', '#56992C', '2'],
      ['path', '#FFFFFF', '6'],
      ['path', '#56992C', '2'],
    ]);
    // The top is 0.1 * 400 = 40; against the height of 250 it would be 25.
    expect(attrs(shapes[1]!, ['x', 'y', 'width', 'height']).map(Number)).toEqual([40, 40, 80, 40]);
    // Left edge plus half the width: 0.5 * 400 + 0.2 * 400 / 2 = 240.
    expect(shapes[3]!.getAttribute('cx')).toBe('240');
    // Points are offsets from the area's corner, here 0,160: the last one is 0.05 * 400 = 20
    // across and 0.1 * 400 + 160 = 200 down.
    expect(shapes[5]!.getAttribute('d')).toBe('M0 160 L40 160 L20 200 Z');
  });

  it('draws each kind of area at the picture natural size in the small look, skipping one without a shape', () => {
    const element = document.createElement('div');
    document.body.appendChild(element);
    cleanUps.push(() => element.remove());
    const freeform = new FreeformHotArea(0.1, 0.2, [new Point(0, 0), new Point(0.2, 0), new Point(0.1, 0.1)]);
    const areas = [new OvalHotArea(0.25, 0, 0.5, 0.25), new HotArea(0, 0, 1, 1), new RectangleHotArea(0, 0.5, 0.25, 0.125), freeform];
    const svg = drawHotAreas(areas, 400, 400, 250, EDGED_HOT_AREAS);
    element.appendChild(svg);
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('aria-hidden')]).toEqual(['400', '250', 'true']);
    const shapes = shapesOf(svg);
    expect(shapes.map((shape) => shape.tagName)).toEqual(['ellipse', 'rect', 'path']);
    expect(attrs(shapes[0]!, ['cx', 'cy', 'rx', 'ry'])).toEqual(['200', '50', '100', '50']);
    // Top 0.5 * 400 = 200 plus height 0.125 * 400 = 50 ends exactly at the drawing's lower edge,
    // 250.
    expect(attrs(shapes[1]!, ['x', 'y', 'width', 'height'])).toEqual(['0', '200', '100', '50']);
    expect(shapes[2]!.getAttribute('d')).toBe('M40 80 L120 80 L80 120 Z');
    for (const shape of shapes) {
      expect(attrs(shape, ['fill', 'fill-opacity', 'stroke', 'stroke-opacity', 'stroke-width'])).toEqual([
        '#80E83F',
        '0.5',
        'white',
        '1',
        '2',
      ]);
    }
  });
});
