import type { GradientType } from './GradientType';

/** Turns a gradient type and its colours into a CSS background value. */
export type GradientRenderer = (type: GradientType, colors: readonly string[]) => string;
