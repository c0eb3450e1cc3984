/*
 * Draws two-colour gradients as small SVG documents and packs them into CSS background values. A
 * gradient type is looked up in a table of percentages, the result becomes a gradient element with
 * two stops, and a rectangle over the whole drawing is filled with it. The document is then
 * serialized and base64-encoded, so the background needs no separate request.
 */
import type { GradientRenderer } from '../../model/slides/appearance/GradientRenderer';
import { GradientType } from '../../model/slides/appearance/GradientType';

/**
 * The kind field tells the two shapes apart, so the compiler knows which coordinates exist in each
 * branch below.
 */
type Linear = { readonly kind: 'linear'; readonly x1: number; readonly y1: number; readonly x2: number; readonly y2: number };
type Radial = { readonly kind: 'radial'; readonly cx: number; readonly cy: number; readonly r: number };

const lin = (x1: number, y1: number, x2: number, y2: number): Linear => ({ kind: 'linear', x1, y1, x2, y2 });
const rad = (cx: number, cy: number, r: number): Radial => ({ kind: 'radial', cx, cy, r });

/** Geometry in percent of the box: the first colour at the start or centre, the second at the end or radius. */
const GEOMETRY: Readonly<Record<GradientType, Linear | Radial>> = {
  [GradientType.LINEAR_UP_LEFT]: lin(100, 100, 0, 0),
  [GradientType.LINEAR_UP]: lin(50, 100, 50, 0),
  [GradientType.LINEAR_UP_RIGHT]: lin(0, 100, 100, 0),
  [GradientType.LINEAR_LEFT]: lin(100, 50, 0, 50),
  [GradientType.LINEAR_RIGHT]: lin(0, 50, 100, 50),
  [GradientType.LINEAR_DOWN_RIGHT]: lin(0, 0, 100, 100),
  [GradientType.LINEAR_DOWN]: lin(50, 0, 50, 100),
  [GradientType.LINEAR_DOWN_LEFT]: lin(100, 0, 0, 100),
  [GradientType.RADIAL_DOWN_RIGHT]: rad(100, 100, 100),
  [GradientType.RADIAL_DOWN_LEFT]: rad(0, 100, 100),
  [GradientType.RADIAL_FROM_CENTER]: rad(50, 50, 50),
  [GradientType.RADIAL_UP_RIGHT]: rad(100, 0, 100),
  [GradientType.RADIAL_UP_LEFT]: rad(0, 0, 100),
};

/**
 * Elements must be created in this namespace, since a browser does not draw stops or rectangles
 * without it.
 */
const SVG_NS = 'http://www.w3.org/2000/svg';

/** The gradient as an SVG document stretched over its box. Colours are attribute values, so the serializer escapes them. */
export function gradientSvg(type: GradientType, colors: readonly string[]): string {
  const doc = document.implementation.createDocument(SVG_NS, 'svg', null);
  const svg = doc.documentElement;
  svg.setAttribute('width', '100%');
  svg.setAttribute('height', '100%');
  svg.setAttribute('preserveAspectRatio', 'none');
  const geometry = GEOMETRY[type];
  const gradient = doc.createElementNS(SVG_NS, geometry.kind === 'linear' ? 'linearGradient' : 'radialGradient');
  gradient.setAttribute('id', 'gBackground');
  // Percentages are then taken from the SVG's viewport, which the rectangle fills.
  gradient.setAttribute('gradientUnits', 'userSpaceOnUse');
  if (geometry.kind === 'linear') {
    for (const key of ['x1', 'y1', 'x2', 'y2'] as const) gradient.setAttribute(key, `${geometry[key]}%`);
  } else {
    // A percentage radius is measured against the viewport's diagonal divided by the square root
    // of 2, so the gradient stays a circle in an oblong box. At 50%, a 100 by 100 box gives a
    // radius of 50, and a 200 by 100 box about 79.
    for (const key of ['cx', 'cy', 'r'] as const) gradient.setAttribute(key, `${geometry[key]}%`);
  }
  // Exactly two stops are written, at offsets 0 and 1. A single colour is used for both and gives
  // a flat fill, an empty list gives two empty colours, and colours after the second are ignored.
  [colors[0] ?? '', colors[1] ?? colors[0] ?? ''].forEach((color, index) => {
    const stop = doc.createElementNS(SVG_NS, 'stop');
    stop.setAttribute('stop-color', color);
    stop.setAttribute('offset', String(index));
    gradient.appendChild(stop);
  });
  svg.appendChild(gradient);
  const box = doc.createElementNS(SVG_NS, 'rect');
  for (const [key, value] of [
    ['x', '0'],
    ['y', '0'],
    ['width', '100%'],
    ['height', '100%'],
    ['fill', 'url(#gBackground)'],
  ]) {
    box.setAttribute(key!, value!);
  }
  svg.appendChild(box);
  return new XMLSerializer().serializeToString(doc);
}

/**
 * btoa throws on characters above code 255, so the text first becomes UTF-8 bytes, each carried as
 * one character. An "é", for example, goes in as the two bytes 195 and 169.
 */
function base64OfText(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The CSS background value of a gradient fill: its SVG drawing as a data address. */
export const svgGradientBackground: GradientRenderer = (type, colors) =>
  'url(data:image/svg+xml;base64,' + base64OfText(gradientSvg(type, colors)) + ')';
