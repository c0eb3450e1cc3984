/** Maps the elapsed fraction of an animation (0 to 1) to the fraction of its change. */
export type Easing = (fraction: number) => number;

/**
 * The CSS cubic Bézier timing function with the control points (x1, y1) and (x2, y2); the end
 * points are (0, 0) and (1, 1). Fractions outside 0 to 1 are clamped.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Easing {
  // Polynomial coefficients of each coordinate: c*t + b*t^2 + a*t^3.
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;
  const sampleX = (t: number): number => ((ax * t + bx) * t + cx) * t;
  const sampleY = (t: number): number => ((ay * t + by) * t + cy) * t;
  const slopeX = (t: number): number => (3 * ax * t + 2 * bx) * t + cx;

  const solveT = (x: number): number => {
    let t = x;
    for (let i = 0; i < 8; i++) {
      const error = sampleX(t) - x;
      if (Math.abs(error) < 1e-7) return t;
      const slope = slopeX(t);
      if (Math.abs(slope) < 1e-6) break;
      t -= error / slope;
    }
    // Newton did not settle: bisect, x grows monotonically with t on [0, 1].
    let low = 0;
    let high = 1;
    t = x;
    for (let i = 0; i < 60 && high - low > 1e-9; i++) {
      if (sampleX(t) < x) low = t;
      else high = t;
      t = (low + high) / 2;
    }
    return t;
  };

  return (fraction: number): number => {
    if (fraction <= 0) return 0;
    if (fraction >= 1) return 1;
    return sampleY(solveT(fraction));
  };
}

/** Control points (0, 0) and (1, 1). */
export const easeLinear: Easing = cubicBezier(0, 0, 1, 1);
/** Control points (0, 0) and (0.58, 1), the CSS ease-out. */
export const easeOut: Easing = cubicBezier(0, 0, 0.58, 1);
/** Control points (0.42, 0) and (0.58, 1), the CSS ease-in-out. */
export const easeInOut: Easing = cubicBezier(0.42, 0, 0.58, 1);
