import { base64OfText } from '../base64';
import type { SkinPicture } from '../SkinStyleTemplate';

function svg(width: number, height: number, body: string): SkinPicture {
  const text = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  return { type: 'image/svg+xml', base64: base64OfText(text) };
}

const flag = (fill: string, stroke: string): string =>
  `<path d="M3 2h16v34l-8-7-8 7z" fill="${fill}" stroke="${stroke}" stroke-width="2"/>`;
const listIcon = (color: string): string =>
  [8, 17, 26].map((y) => `<rect x="6" y="${y}" width="31" height="4" rx="2" fill="${color}"/>`).join('');
const closeSign = (color: string): string =>
  `<path d="M11 11l17 17M28 11L11 28" stroke="${color}" stroke-width="4" stroke-linecap="round"/>`;
const arrow = (up: boolean, color: string): string =>
  `<path d="${up ? 'M12 30l12-12 12 12' : 'M12 18l12 12 12-12'}" fill="none" stroke="${color}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`;
const playButton = (ring: string, fill: string): string =>
  `<circle cx="35.5" cy="35.5" r="33" fill="${fill}" stroke="${ring}" stroke-width="3"/><path d="M27 20l24 15.5L27 51z" fill="${ring}"/>`;
const launch = (fill: string): string =>
  `<circle cx="60" cy="60" r="56" fill="${fill}" stroke="#fff" stroke-width="4"/><path d="M47 34l40 26-40 26z" fill="#fff"/>`;

/**
 * The drawings of the mini frame stylesheet, by index: flags, list and close signs, finish, the
 * move-panel arrows, the sequence grip, ruled paper, audio and poster play buttons, the missing
 * plug-in, the video overlay, the sending strip, the spinner, the launch picture and the older build's exit-review sign.
 */
export function miniFramePictures(): readonly SkinPicture[] {
  return [
    svg(22, 38, flag('#e8483b', '#c0362b')),
    svg(
      15,
      14,
      '<circle cx="7.5" cy="7" r="6.5" fill="#4a90d9"/><rect x="6.5" y="6" width="2" height="5" fill="#fff"/><rect x="6.5" y="3" width="2" height="2" fill="#fff"/>',
    ),
    svg(43, 38, listIcon('#3a6fb0')),
    svg(43, 38, listIcon('#1f4778')),
    svg(43, 38, listIcon('#b4c3d6')),
    svg(39, 38, closeSign('#3a6fb0')),
    svg(39, 38, closeSign('#1f4778')),
    svg(22, 38, flag('none', '#8a99ab')),
    svg(
      48,
      46,
      '<circle cx="24" cy="23" r="12" fill="none" stroke="#3a6fb0" stroke-width="3"/><path d="M18 23l4 4 8-8" fill="none" stroke="#3a6fb0" stroke-width="3" stroke-linecap="round"/>',
    ),
    svg(48, 48, arrow(true, '#fff')),
    svg(48, 48, arrow(true, '#7b8795')),
    svg(48, 48, arrow(false, '#fff')),
    svg(48, 48, arrow(false, '#7b8795')),
    svg(9, 15, '<path d="M4.5 0L9 6H0z" fill="#a3a3a3"/><path d="M4.5 15L9 9H0z" fill="#a3a3a3"/>'),
    svg(1, 18, '<rect x="0" y="16" width="1" height="2" fill="#dcdcdc"/>'),
    svg(15, 17, '<path d="M1 0l14 8.5L1 17z" fill="#6b6b6b"/>'),
    svg(15, 15, '<rect x="0" y="0" width="6" height="15" fill="#6b6b6b"/><rect x="9" y="0" width="6" height="15" fill="#6b6b6b"/>'),
    svg(71, 71, playButton('#fff', 'rgba(0,0,0,0.45)')),
    svg(71, 71, playButton('#fff', 'rgba(0,0,0,0.6)')),
    svg(71, 71, playButton('#d6d6d6', 'rgba(0,0,0,0.75)')),
    svg(
      74,
      89,
      '<rect x="6" y="4" width="62" height="81" rx="6" fill="none" stroke="#fff" stroke-width="4"/><path d="M24 32l26 26M50 32L24 58" stroke="#fff" stroke-width="5" stroke-linecap="round"/>',
    ),
    svg(72, 72, '<circle cx="36" cy="36" r="35" fill="#000" fill-opacity="0.43"/><path d="M28 22l22 14-22 14z" fill="#fff"/>'),
    svg(
      208,
      13,
      '<rect width="208" height="13" rx="6.5" fill="#dfe7f1"/><rect width="80" height="13" rx="6.5" fill="#4a90d9"><animate attributeName="x" from="-80" to="208" dur="1.2s" repeatCount="indefinite"/></rect>',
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
export const EXIT_REVIEW_PICTURE = 26;
