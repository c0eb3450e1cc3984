import { isSafeCssColor } from '../../foundation/text/cssEscape';

/** Colour key ("button.content.normal") to CSS colour text, as the skin settings give it. */
export type SkinColorTable = Readonly<Record<string, string>>;

/** Ordered pattern → replacement texts for the stylesheet (the root id, the font postfix, status texts). */
export type StyleSubstitutions = ReadonlyMap<string, string> | Readonly<Record<string, string>>;

/** "button.content.normal" → "__button_content_normal__". */
export function colorPlaceholder(key: string): string {
  return '__' + key.split('.').join('_') + '__';
}

/** The colour table's own entries, in its order, whose value may go into CSS; the others stay unfilled. */
export function safeColorEntries(colors: SkinColorTable | undefined): [string, string][] {
  if (!colors) return [];
  return Object.keys(colors)
    .filter((key) => isSafeCssColor(colors[key]))
    .map((key) => [key, colors[key]!]);
}
