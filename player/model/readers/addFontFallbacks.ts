import { buildProfile } from '../../foundation/build';

const FONT_FAMILY = /font-family:([^;]*);/g;

/** A text style with fallback fonts after each font family. */
export function addFontFallbacks(style: string | undefined): string | undefined {
  if (style === undefined || !buildProfile().addsFontFallbacks) return style;
  return style.replace(FONT_FAMILY, (_match, family: string) => 'font-family:' + family + ', Open Sans, Arial, sans-serif; ');
}
