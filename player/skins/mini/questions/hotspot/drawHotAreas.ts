/*
 * Turns a list of hot areas into one SVG layer appended to a given element. `drawHotAreas` makes
 * the layer at the picture's size and asks `shapeOf` for the geometry of each area, then gives
 * every shape it gets back the same fill and outline. Areas for which no shape comes back are
 * passed over.
 */
import type { FreeformHotArea } from '../../../../model/questions/hotspot/FreeformHotArea';
import type { HotArea } from '../../../../model/questions/hotspot/HotArea';
import { HotAreaType } from '../../../../model/questions/hotspot/HotAreaType';

const SVG_NS = 'http://www.w3.org/2000/svg';
const FILL = '#80E83F';

function shapeOf(area: HotArea, unit: number): SVGElement | undefined {
  // Both axes are multiplied by the same unit, the picture width. On a 400 x 200 picture a `top`
  // of 0.25 gives y 100, and the bottom edge lies at 0.5, not 1.
  const x0 = area.left * unit;
  const y0 = area.top * unit;
  switch (area.type) {
    case HotAreaType.OVAL: {
      // An ellipse is set by centre and radii, the area by its corner and size. With unit 400,
      // `left` 0.1 and `width` 0.2, x0 is 40 and rx is 40, so cx is 80.
      const rx = (area.width * unit) / 2;
      const ry = (area.height * unit) / 2;
      const ellipse = document.createElementNS(SVG_NS, 'ellipse');
      ellipse.setAttribute('cx', String(x0 + rx));
      ellipse.setAttribute('cy', String(y0 + ry));
      ellipse.setAttribute('rx', String(rx));
      ellipse.setAttribute('ry', String(ry));
      return ellipse;
    }
    case HotAreaType.RECTANGLE: {
      const rect = document.createElementNS(SVG_NS, 'rect');
      rect.setAttribute('x', String(x0));
      rect.setAttribute('y', String(y0));
      rect.setAttribute('width', String(area.width * unit));
      rect.setAttribute('height', String(area.height * unit));
      return rect;
    }
    case HotAreaType.POLYGONAL: {
      const points = (area as FreeformHotArea).points;
      const path = document.createElementNS(SVG_NS, 'path');
      // The points are relative to the area's corner, hence x0 and y0 are added after scaling. The
      // first point moves the pen, later ones draw lines, and Z closes the outline.
      const steps = points.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x * unit + x0} ${p.y * unit + y0}`);
      path.setAttribute('d', `${steps.join(' ')} Z`);
      return path;
    }
    default:
      // an area without a shape of its own has nothing to draw
      return undefined;
  }
}

/**
 * Draws the hot areas over a picture at its natural size, in picture-width units (`width` is the
 * unit for x and y alike); the layer's own scale follows the picture on screen.
 */
export function drawHotAreas(element: Element, hotAreas: readonly HotArea[], width: number, height: number): void {
  const svg = document.createElementNS(SVG_NS, 'svg');
  svg.setAttribute('width', String(width));
  svg.setAttribute('height', String(height));
  svg.setAttribute('aria-hidden', 'true');
  // Cuts off parts of shapes that reach beyond the picture.
  svg.style.overflow = 'hidden';
  svg.style.display = 'block';
  const group = document.createElementNS(SVG_NS, 'g');
  for (const area of hotAreas) {
    const shape = shapeOf(area, width);
    if (!shape) continue;
    shape.setAttribute('fill', FILL);
    shape.setAttribute('fill-opacity', '0.5');
    shape.setAttribute('stroke', 'white');
    shape.setAttribute('stroke-opacity', '1');
    shape.setAttribute('stroke-width', '2');
    group.appendChild(shape);
  }
  svg.appendChild(group);
  element.appendChild(svg);
}
