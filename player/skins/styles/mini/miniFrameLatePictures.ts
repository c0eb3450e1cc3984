/*
 * Builds the later frame rules' drawings as a list of SVG pictures, most of them from markup
 * written here and the flag and close signs from shared helpers. Rules refer to a picture by its
 * position, so inserting or moving an entry changes what every later number shows.
 */
import type { SkinPicture } from '../SkinStyleTemplate';
import { framePicture as svg, miniCloseSignPicture, miniFlagPicture } from './miniFramePictures';

/**
 * Both directions share the same ends at x 12 and 36; going up, the tip is at y 18 above ends at
 * 30, and going down the two swap.
 */
const arrow = (up: boolean, color: string): string =>
  `<path d="${up ? 'M12 30l12-12 12 12' : 'M12 18l12 12 12-12'}" fill="none" stroke="${color}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * `ring` colours the outline and the triangle alike. Radius 33 plus half the stroke is 34.5, which
 * stays inside the 71-unit box around its centre at 35.5.
 */
const playButton = (ring: string, fill: string): string =>
  `<circle cx="35.5" cy="35.5" r="33" fill="${fill}" stroke="${ring}" stroke-width="3"/><path d="M27 20l24 15.5L27 51z" fill="${ring}"/>`;

/**
 * The drawings of the later frame rules, by index: the marked slide's flag, the info sign, the
 * move-panel arrows, the sequence grip, ruled paper, audio and poster play buttons, the missing
 * plug-in, the video overlay, the sending strip and the list button's close signs.
 */
export function miniFrameLatePictures(): readonly SkinPicture[] {
  // The arrows take positions 2 to 5, up before down and white before grey, and the three round
  // play buttons 10 to 12, from the lightest fill to the darkest. In the sending strip the 80-wide
  // band runs from -80 to 208, so it starts and ends just outside the strip and its jump back is
  // not seen.
  return [
    miniFlagPicture(),
    svg(
      15,
      14,
      '<circle cx="7.5" cy="7" r="6.5" fill="#4a90d9"/><rect x="6.5" y="6" width="2" height="5" fill="#fff"/><rect x="6.5" y="3" width="2" height="2" fill="#fff"/>',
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
    miniCloseSignPicture('#3a6fb0'),
    miniCloseSignPicture('#1f4778'),
  ];
}
