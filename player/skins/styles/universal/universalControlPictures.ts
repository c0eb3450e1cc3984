import { base64OfText } from '../base64';
import type { SkinPicture } from '../SkinStyleTemplate';

function svg(width: number, height: number, body: string): SkinPicture {
  const text = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  return { type: 'image/svg+xml', base64: base64OfText(text) };
}

/**
 * The drawings of the question controls' review, by index: the tooltip sign (12 x 14), the
 * correct-answer tick (14 x 12) and the tooltip's pointer triangle (10 x 8).
 */
export function universalControlPictures(): readonly SkinPicture[] {
  return [
    svg(
      12,
      14,
      '<rect x="0" y="0" width="12" height="14" rx="2" fill="#ba2222"/><path d="M4 5a2 2 0 1 1 3 1.7c-.7.4-1 .8-1 1.6" fill="none" stroke="#fff" stroke-width="1.5" stroke-linecap="round"/><circle cx="6" cy="11" r="1" fill="#fff"/>',
    ),
    svg(
      14,
      12,
      '<path d="M1.5 6.5l4 4 7-9" fill="none" stroke="#009933" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
    svg(10, 8, '<path d="M0 8L5 0l5 8z" fill="#FFFFDE" stroke="#767676" stroke-width="1"/>'),
  ];
}
