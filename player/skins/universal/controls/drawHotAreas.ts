import type { HotArea } from '../../../model/questions/hotspot/HotArea';
import { FreeformHotArea } from '../../../model/questions/hotspot/FreeformHotArea';
import { HotAreaType } from '../../../model/questions/hotspot/HotAreaType';

const SVG = 'http://www.w3.org/2000/svg';

/** The two passes of every area: a wide white halo, then the green outline over a half-clear fill. */
const PASSES = [
  { stroke: '#FFFFFF', strokeWidth: 6, fill: '#000000', fillOpacity: 0 },
  { stroke: '#56992C', strokeWidth: 2, fill: '#80E83F', fillOpacity: 0.5 },
] as const;

function shapeOf(area: HotArea, w: number): SVGElement | undefined {
  const left = area.left * w;
  const top = area.top * w;
  const width = area.width * w;
  const height = area.height * w;
  if (area.type === HotAreaType.OVAL) {
    const ellipse = document.createElementNS(SVG, 'ellipse');
    ellipse.setAttribute('cx', String(left + width / 2));
    ellipse.setAttribute('cy', String(top + height / 2));
    ellipse.setAttribute('rx', String(width / 2));
    ellipse.setAttribute('ry', String(height / 2));
    return ellipse;
  }
  if (area.type === HotAreaType.RECTANGLE) {
    const rect = document.createElementNS(SVG, 'rect');
    rect.setAttribute('x', String(left));
    rect.setAttribute('y', String(top));
    rect.setAttribute('width', String(width));
    rect.setAttribute('height', String(height));
    return rect;
  }
  if (area.type === HotAreaType.POLYGONAL && area instanceof FreeformHotArea) {
    const path = document.createElementNS(SVG, 'path');
    const points = area.points.map((point, index) => `${index === 0 ? 'M' : 'L'}${point.x * w + left} ${point.y * w + top}`);
    path.setAttribute('d', `${points.join(' ')} Z`);
    return path;
  }
  // an area of no drawable kind (the abstract base) has no outline to show; the others still are
  return undefined;
}

/** A drawing of the picture's size with each hot area outlined; coordinates are fractions of the shown width `w`. */
export function drawHotAreas(areas: readonly HotArea[], w: number, h: number): SVGSVGElement {
  const drawing = document.createElementNS(SVG, 'svg');
  drawing.setAttribute('class', 'hot_areas');
  drawing.setAttribute('width', String(w));
  drawing.setAttribute('height', String(h));
  drawing.setAttribute('aria-hidden', 'true');
  drawing.style.position = 'absolute';
  drawing.style.left = '0px';
  drawing.style.top = '0px';
  drawing.style.pointerEvents = 'none';
  for (const area of areas) {
    for (const pass of PASSES) {
      const shape = shapeOf(area, w);
      if (!shape) break;
      shape.setAttribute('stroke', pass.stroke);
      shape.setAttribute('stroke-width', String(pass.strokeWidth));
      shape.setAttribute('fill', pass.fill);
      shape.setAttribute('fill-opacity', String(pass.fillOpacity));
      drawing.appendChild(shape);
    }
  }
  return drawing;
}
