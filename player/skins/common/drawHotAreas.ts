import { FreeformHotArea } from '../../model/questions/hotspot/FreeformHotArea';
import type { HotArea } from '../../model/questions/hotspot/HotArea';
import { HotAreaType } from '../../model/questions/hotspot/HotAreaType';

const SVG = 'http://www.w3.org/2000/svg';

/** One stroke and fill laid over every area. */
export interface HotAreaPass {
  readonly stroke: string;
  readonly strokeWidth: number;
  readonly strokeOpacity?: number;
  readonly fill: string;
  readonly fillOpacity: number;
}

/** The large skin's look: a wide white halo, then the green outline over a half-clear fill. */
export const HALOED_HOT_AREAS: readonly HotAreaPass[] = [
  { stroke: '#FFFFFF', strokeWidth: 6, fill: '#000000', fillOpacity: 0 },
  { stroke: '#56992C', strokeWidth: 2, fill: '#80E83F', fillOpacity: 0.5 },
];

/** The small skin's look: a thin white edge round the half-clear green. */
export const EDGED_HOT_AREAS: readonly HotAreaPass[] = [
  { stroke: 'white', strokeWidth: 2, strokeOpacity: 1, fill: '#80E83F', fillOpacity: 0.5 },
];

function shapeOf(area: HotArea, unit: number): SVGElement | undefined {
  const left = area.left * unit;
  const top = area.top * unit;
  const width = area.width * unit;
  const height = area.height * unit;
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
    const points = area.points.map((point, index) => `${index === 0 ? 'M' : 'L'}${point.x * unit + left} ${point.y * unit + top}`);
    path.setAttribute('d', `${points.join(' ')} Z`);
    return path;
  }
  // an area of no drawable kind (the abstract base) has no outline to show; the others still are
  return undefined;
}

/**
 * A drawing of `width` x `height` with every hot area in each pass, in order. The areas' numbers
 * are picture-width units: `unit` (the picture's width as drawn) is the unit of x and y alike.
 */
export function drawHotAreas(
  areas: readonly HotArea[],
  unit: number,
  width: number,
  height: number,
  passes: readonly HotAreaPass[],
): SVGSVGElement {
  const drawing = document.createElementNS(SVG, 'svg');
  drawing.setAttribute('width', String(width));
  drawing.setAttribute('height', String(height));
  drawing.setAttribute('aria-hidden', 'true');
  drawing.style.overflow = 'hidden';
  drawing.style.display = 'block';
  const group = document.createElementNS(SVG, 'g');
  for (const area of areas) {
    for (const pass of passes) {
      const shape = shapeOf(area, unit);
      if (!shape) break;
      shape.setAttribute('stroke', pass.stroke);
      shape.setAttribute('stroke-width', String(pass.strokeWidth));
      if (pass.strokeOpacity !== undefined) shape.setAttribute('stroke-opacity', String(pass.strokeOpacity));
      shape.setAttribute('fill', pass.fill);
      shape.setAttribute('fill-opacity', String(pass.fillOpacity));
      group.appendChild(shape);
    }
  }
  drawing.appendChild(group);
  return drawing;
}
