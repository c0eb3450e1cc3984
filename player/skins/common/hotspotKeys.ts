/** An arrow key moves a focused hotspot marker this share of the picture's width, ten times with Shift. */
const KEY_STEP = 0.01;
const ARROWS: Readonly<Record<string, readonly [number, number]>> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};

/** How far a key moves a focused marker, in picture widths; none for a key that moves nothing. */
export function markerKeyMove(event: KeyboardEvent): readonly [number, number] | undefined {
  const arrow = ARROWS[event.key];
  if (!arrow) return undefined;
  const step = KEY_STEP * (event.shiftKey ? 10 : 1);
  return [arrow[0] * step, arrow[1] * step];
}

/** Enter or Space on the picture puts a marker in its middle. */
export const isPlaceKey = (event: KeyboardEvent): boolean => event.key === 'Enter' || event.key === ' ';

/** A marker's name, by its place among the picture's markers. */
export const markerName = (index: number): string => `Tanda ${index + 1}`;
