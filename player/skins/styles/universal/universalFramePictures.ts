/*
 * Draws the small vector pictures used by the frame stylesheet and returns them as base64 SVG in a
 * fixed order. The shared shapes are plain markup strings, made once when the module loads, while
 * the wrapping and encoding happen on each call of the exported function.
 */
import { base64OfText } from '../base64';
import type { SkinPicture } from '../SkinStyleTemplate';

/**
 * The size also sets the viewBox, so one drawing unit is one pixel at natural size, and a shape
 * beyond width or height is cut off.
 */
function svg(width: number, height: number, body: string): SkinPicture {
  const text = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  return { type: 'image/svg+xml', base64: base64OfText(text) };
}

/**
 * Passing 'none' as the fill leaves just the outline, which is how the unmarked state is drawn.
 */
const flag = (fill: string, stroke: string): string =>
  `<path d="M1.5 1h9v13l-4.5-3.5L1.5 14z" fill="${fill}" stroke="${stroke}" stroke-width="1"/>`;
/**
 * Eight dots stand 45 degrees apart on a circle of radius 11 around (25, 25), the middle of the 50
 * by 50 picture. An off-centre ring would wobble when the stylesheet rotates the box.
 */
const spinner = Array.from({ length: 8 }, (_, i) => {
  const angle = (i * Math.PI) / 4;
  // For i = 2 the angle is a quarter turn, giving x = 25.00 and y = 36.00: since y grows downward
  // in SVG, the dots run clockwise from the right.
  const x = (25 + 11 * Math.cos(angle)).toFixed(2);
  const y = (25 + 11 * Math.sin(angle)).toFixed(2);
  // Opacity climbs from 0.25 at i = 0 through 0.44 at i = 2 to 0.91 at i = 7, so under a clockwise
  // spin the brightest dot leads and the others fade behind it.
  return `<circle cx="${x}" cy="${y}" r="3.2" fill="#ffffff" opacity="${(0.25 + (i / 8) * 0.75).toFixed(2)}"/>`;
}).join('');
/**
 * Radius 56 plus half of the 4px stroke reaches 58, which stays inside the 120 by 120 picture with
 * its centre at 60.
 */
const launch = (fill: string): string =>
  `<circle cx="60" cy="60" r="56" fill="${fill}" stroke="#fff" stroke-width="4"/><path d="M47 34l40 26-40 26z" fill="#fff"/>`;

/**
 * The drawings of the universal frame stylesheet, by index: the list's question mark, the link
 * and zoom badges, the mark button at rest and marked, the list link's arrow, the spinner and the
 * launch sign at rest and pressed.
 */
export function universalFramePictures(): readonly SkinPicture[] {
  // The stylesheet refers to these by position, so the order is fixed. The filled flag stands at
  // both 0 and 4 because the list row and the marked button each have their own number.
  return [
    svg(12, 15, flag('#e8483b', '#c0362b')),
    svg(
      24,
      24,
      '<circle cx="12" cy="12" r="11" fill="#000" opacity="0.6"/><path d="M10 14l4-4M9 11l-2 2a2.5 2.5 0 0 0 4 4l2-2M15 13l2-2a2.5 2.5 0 0 0-4-4l-2 2" stroke="#fff" stroke-width="1.6" fill="none" stroke-linecap="round"/>',
    ),
    svg(
      24,
      24,
      '<circle cx="12" cy="12" r="11" fill="#000" opacity="0.6"/><circle cx="11" cy="11" r="4.5" stroke="#fff" stroke-width="1.8" fill="none"/><path d="M14.5 14.5l3.5 3.5M9 11h4M11 9v4" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>',
    ),
    svg(12, 15, flag('none', '#6b6b6b')),
    svg(12, 15, flag('#e8483b', '#c0362b')),
    svg(8, 4, '<path d="M0 0h8L4 4z" fill="#4d4d4d"/>'),
    svg(50, 50, spinner),
    svg(120, 120, launch('rgba(0,0,0,0.35)')),
    svg(120, 120, launch('rgba(255,255,255,0.25)')),
  ];
}
