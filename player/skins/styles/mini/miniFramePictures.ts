import { base64OfText } from '../base64';
import type { SkinPicture } from '../SkinStyleTemplate';

/** One drawing of the frame stylesheets, its size fixed. */
export function framePicture(width: number, height: number, body: string): SkinPicture {
  const text = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  return { type: 'image/svg+xml', base64: base64OfText(text) };
}
const svg = framePicture;

const flag = (fill: string, stroke: string): string =>
  `<path d="M3 2h16v34l-8-7-8 7z" fill="${fill}" stroke="${stroke}" stroke-width="2"/>`;
const listIcon = (color: string): string =>
  [8, 17, 26].map((y) => `<rect x="6" y="${y}" width="31" height="4" rx="2" fill="${color}"/>`).join('');
const closeSign = (color: string): string =>
  `<path d="M11 11l17 17M28 11L11 28" stroke="${color}" stroke-width="4" stroke-linecap="round"/>`;
const launch = (fill: string): string =>
  `<circle cx="60" cy="60" r="56" fill="${fill}" stroke="#fff" stroke-width="4"/><path d="M47 34l40 26-40 26z" fill="#fff"/>`;

/** The list button's close sign, which the start's exit-review button shares (the current build). */
export const miniCloseSignPicture = (color: string): SkinPicture => svg(39, 38, closeSign(color));

/** The red flag of a marked slide, which the title panel and the question list both show. */
export const miniFlagPicture = (): SkinPicture => svg(22, 38, flag('#e8483b', '#c0362b'));

/**
 * The drawings of the mini frame stylesheet of the start, by index: flags, list signs, the close
 * sign, finish, the spinner, the launch picture and the older build's exit-review sign. Those of the
 * later frame rules are in `miniFrameLatePictures`.
 */
export function miniFramePictures(): readonly SkinPicture[] {
  return [
    miniFlagPicture(),
    svg(43, 38, listIcon('#3a6fb0')),
    svg(43, 38, listIcon('#1f4778')),
    svg(43, 38, listIcon('#b4c3d6')),
    miniCloseSignPicture('#3a6fb0'),
    svg(22, 38, flag('none', '#8a99ab')),
    svg(
      48,
      46,
      '<circle cx="24" cy="23" r="12" fill="none" stroke="#3a6fb0" stroke-width="3"/><path d="M18 23l4 4 8-8" fill="none" stroke="#3a6fb0" stroke-width="3" stroke-linecap="round"/>',
    ),
    svg(
      100,
      100,
      Array.from(
        { length: 12 },
        (_, i) =>
          `<rect x="46" y="10" width="8" height="24" rx="4" fill="#fff" fill-opacity="${((i + 1) / 12).toFixed(2)}" transform="rotate(${i * 30} 50 50)"/>`,
      ).join(''),
    ),
    svg(120, 120, launch('rgba(255,255,255,0.15)')),
    svg(120, 120, launch('rgba(255,255,255,0.35)')),
    // the older build's own exit-review sign (the current one draws it with the marked list button's)
    svg(
      22,
      21,
      '<path d="M9 4L3 10.5 9 17M3 10.5h16" fill="none" stroke="#3a6fb0" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
  ];
}

/** The older build's exit-review sign, last of the list. */
export const EXIT_REVIEW_PICTURE = 10;
