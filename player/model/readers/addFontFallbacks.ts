import type { ModelProfile } from '../build/ModelProfile';

const FONT_FAMILY = /font-family:([^;]*);/g;

/** A text style with fallback fonts after each font family. */
export function addFontFallbacks(style: string | undefined, profile: ModelProfile): string | undefined {
  if (style === undefined || !profile.addsFontFallbacks) return style;
  return style.replace(FONT_FAMILY, (_match, family: string) => 'font-family:' + family + ', Open Sans, Arial, sans-serif; ');
}
