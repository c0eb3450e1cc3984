import { safeColorEntries, type SkinColorTable } from './colorPlaceholder';

/**
 * A base64 SVG with every "{colour.key}" of the colour table replaced by the colour text, base64
 * again. Each byte of the decoded data is one character, so the bytes outside the marks come back
 * exactly as they were; a mark without a usable colour stays.
 */
export function recolorIcon(base64: string, colors: SkinColorTable | undefined): string {
  let svg = atob(base64);
  let changed = false;
  for (const [key, value] of safeColorEntries(colors)) {
    const mark = '{' + key + '}';
    if (!svg.includes(mark)) continue;
    svg = svg.split(mark).join(value);
    changed = true;
  }
  return changed ? btoa(svg) : base64;
}
