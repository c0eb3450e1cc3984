import { CssTransformAdapter } from './CssTransformAdapter';
import { TransformMatrix } from './TransformMatrix';

const CANDIDATES: readonly (readonly [string, string])[] = [
  ['transform', 'transformOrigin'],
  ['webkitTransform', 'webkitTransformOrigin'],
  ['msTransform', 'msTransformOrigin'],
  ['MozTransform', 'MozTransformOrigin'],
  ['OTransform', 'OTransformOrigin'],
];

let adapter: CssTransformAdapter | undefined;

type StyleRecord = Record<string, string>;

function styleOf(element: Element): StyleRecord {
  return (element as HTMLElement).style as unknown as StyleRecord;
}

/** The page's adapter, probed once on a fresh element; nothing is kept when the probe fails. */
export function getCssTransformAdapter(): CssTransformAdapter {
  if (adapter) return adapter;
  const style = document.createElement('div').style as unknown as Record<string, unknown>;
  const found = CANDIDATES.find(([property]) => property in style && style[property] !== undefined);
  if (!found) throw new Error("browser doesn't support css matrix transformation");
  adapter = new CssTransformAdapter(found[0], found[1]);
  return adapter;
}

/** Rounds down to 6 decimals; the tiny nudge keeps values like 0.3 from dropping a step. */
function floor6(value: number): number {
  const scaled = value * 1e6;
  const nearest = Math.round(scaled);
  const units = Math.abs(scaled - nearest) < 1e-6 ? nearest : Math.floor(scaled);
  return units / 1e6 + 0;
}

/** The matrix as the style text; the identity as an empty text. */
export function matrixText(matrix: TransformMatrix, transformProperty = 'transform'): string {
  if (matrix.isIdentity()) return '';
  const values = matrix.values().map(floor6).map(String);
  if (transformProperty === 'MozTransform') {
    values[4] = `${values[4]}px`;
    values[5] = `${values[5]}px`;
  }
  return `matrix(${values.join(',')})`;
}

function splitArguments(
  first: CssTransformAdapter | Element,
  second: Element | TransformMatrix | undefined,
): [CssTransformAdapter, Element] {
  if (first instanceof CssTransformAdapter) return [first, second as Element];
  return [getCssTransformAdapter(), first];
}

/** Writes the matrix to the element's transform style. */
export function applyTransform(element: Element, matrix: TransformMatrix): void;
export function applyTransform(adapter: CssTransformAdapter, element: Element, matrix: TransformMatrix): void;
export function applyTransform(first: CssTransformAdapter | Element, second: Element | TransformMatrix, third?: TransformMatrix): void {
  const [page, element] = splitArguments(first, second);
  const matrix = (third ?? second) as TransformMatrix;
  styleOf(element)[page.transformProperty] = matrixText(matrix, page.transformProperty);
}

const NUMBER = /-?\d+(?:\.\d+)?(?:e-?\d+)?/i;

/** The element's current transform, or none when it has no matrix. */
export function readTransform(element: Element): TransformMatrix | undefined;
export function readTransform(adapter: CssTransformAdapter, element: Element): TransformMatrix | undefined;
export function readTransform(first: CssTransformAdapter | Element, second?: Element): TransformMatrix | undefined {
  const [page, element] = splitArguments(first, second);
  const computed = getComputedStyle(element) as unknown as StyleRecord;
  // A hidden element has no computed transform worth reading: take the inline one.
  let text = computed.display === 'none' ? styleOf(element)[page.transformProperty] : computed[page.transformProperty];
  text = text ?? '';
  if (!text.startsWith('matrix(')) return undefined;
  let rest = text.slice('matrix('.length);
  const values: number[] = [];
  while (values.length < 6) {
    const match = NUMBER.exec(rest);
    if (!match) return undefined;
    values.push(Number(match[0]));
    rest = rest.slice(match.index + match[0].length);
  }
  return new TransformMatrix(...(values as [number, number, number, number, number, number]));
}

/** A uniform scale; no transform at scale 1. */
export function scaleElement(element: Element, scale: number): void {
  applyTransform(element, new TransformMatrix(scale, 0, 0, scale, 0, 0));
}

/** The element's transform origin, as a CSS text such as "0 0". */
export function setTransformOrigin(element: Element, origin: string): void {
  styleOf(element)[getCssTransformAdapter().originProperty] = origin;
}
