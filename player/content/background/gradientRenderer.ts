import type { GradientRenderer } from '../../model/slides/appearance/GradientRenderer';
import type { GradientType } from '../../model/slides/appearance/GradientType';

// Until the slide content views install the real drawing, a gradient shows as its first colour.
const firstColor: GradientRenderer = (_type, colors) => colors[0] ?? '';

let renderer: GradientRenderer = firstColor;

export function setGradientRenderer(next: GradientRenderer | undefined): void {
  renderer = next ?? firstColor;
}

export function renderGradient(type: GradientType, colors: readonly string[]): string {
  return renderer(type, colors);
}
