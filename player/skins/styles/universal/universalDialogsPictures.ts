import { base64OfText } from '../base64';
import type { SkinPicture } from '../SkinStyleTemplate';

function svg(width: number, height: number, body: string): SkinPicture {
  const text = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  return { type: 'image/svg+xml', base64: base64OfText(text) };
}

const white = 'fill="#ffffff"';
const bigSign = (ring: string, body: string): SkinPicture =>
  svg(71, 71, `<circle cx="35.5" cy="35.5" r="33" fill="${ring}" stroke="#ffffff" stroke-width="3"/>${body}`);
const PLAY_TRIANGLE = `<path d="M28 21l22 14.5L28 50z" ${white}/>`;
const REPLAY_ARROW =
  '<path d="M35.5 21a14.5 14.5 0 1 1-14.3 17" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/><path d="M35.5 13v16l-9-8z" fill="#ffffff"/>';

/**
 * The drawings of the dialogs, feedback and media rules, in the order the stylesheet numbers
 * them from 14: the feedback collapse sign; play, pause, volume, muted, full screen and leave
 * full screen; the separator; the time bubble; the volume slider's ground and track; the large
 * play sign at rest, under the pointer and pressed; the same three of the replay sign; the
 * unplayable movie sign and the sending strip.
 */
export function universalDialogsPictures(): readonly SkinPicture[] {
  return [
    svg(
      13,
      13,
      '<path d="M1.5 4l5 5 5-5" fill="none" stroke="#ffffff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
    svg(38, 34, `<path d="M15 10l10 7-10 7z" ${white}/>`),
    svg(38, 34, `<rect x="14" y="10" width="4" height="14" ${white}/><rect x="21" y="10" width="4" height="14" ${white}/>`),
    svg(
      21,
      22,
      `<path d="M2 8h4l5-4v14l-5-4H2z" ${white}/><path d="M14 7a6 6 0 0 1 0 8" fill="none" stroke="#ffffff" stroke-width="1.6"/>`,
    ),
    svg(21, 22, `<path d="M2 8h4l5-4v14l-5-4H2z" ${white}/><path d="M14 8l5 6M19 8l-5 6" stroke="#ffffff" stroke-width="1.6"/>`),
    svg(38, 34, '<path d="M12 14v-4h4M22 10h4v4M26 20v4h-4M16 24h-4v-4" fill="none" stroke="#ffffff" stroke-width="2"/>'),
    svg(38, 34, '<path d="M16 10v4h-4M26 14h-4v-4M22 24v-4h4M12 20h4v4" fill="none" stroke="#ffffff" stroke-width="2"/>'),
    svg(1, 32, '<rect width="1" height="32" fill="#4b4f53"/>'),
    svg(64, 26, '<rect width="64" height="20" rx="3" fill="#2d3237"/><path d="M27 20h10l-5 6z" fill="#2d3237"/>'),
    svg(
      21,
      64,
      '<rect width="21" height="64" rx="3" fill="#2d3237" opacity="0.9"/><rect x="8.5" y="6" width="4" height="52" rx="2" fill="#75787a"/>',
    ),
    svg(4, 52, '<rect width="4" height="52" rx="2" fill="#ffffff"/>'),
    bigSign('rgba(0,0,0,0.45)', PLAY_TRIANGLE),
    bigSign('rgba(0,0,0,0.6)', PLAY_TRIANGLE),
    bigSign('rgba(0,0,0,0.8)', PLAY_TRIANGLE),
    bigSign('rgba(0,0,0,0.45)', REPLAY_ARROW),
    bigSign('rgba(0,0,0,0.6)', REPLAY_ARROW),
    bigSign('rgba(0,0,0,0.8)', REPLAY_ARROW),
    svg(
      48,
      48,
      '<rect x="6" y="10" width="36" height="28" rx="3" fill="none" stroke="#ffffff" stroke-width="3"/><path d="M14 18l20 12M34 18L14 30" stroke="#ffffff" stroke-width="3"/>',
    ),
    svg(208, 13, '<rect width="208" height="13" rx="6.5" fill="#dde6f2"/><rect width="80" height="13" rx="6.5" fill="#3b73b9"/>'),
  ];
}
