const MACRO = '__verticalgradient(';
const MACRO_ARGUMENTS = /^([#0-9a-z]+), ([#0-9a-z]+)$/i;

/**
 * Fills one stretch of template text in a single left-to-right pass: every placeholder is looked
 * up literally (longest first where two start alike) and its value written as it is, so a value
 * is never scanned again, whatever it holds. A gradient macro is expanded when its arguments,
 * after their own placeholders are filled, are two plain colours; otherwise it stays as written.
 */
export class PlaceholderFiller {
  private readonly byFirstChar = new Map<string, [string, string][]>();

  constructor(
    entries: Iterable<readonly [string, string]>,
    private readonly gradient: (c1: string, c2: string) => string,
  ) {
    const seen = new Set<string>();
    for (const [pattern, value] of entries) {
      // An earlier entry wins over a later one of the same text, as the first replace pass would.
      if (pattern === '' || seen.has(pattern)) continue;
      seen.add(pattern);
      const first = pattern[0]!;
      const list = this.byFirstChar.get(first) ?? [];
      list.push([pattern, value]);
      this.byFirstChar.set(first, list);
    }
    for (const list of this.byFirstChar.values()) list.sort((a, b) => b[0].length - a[0].length);
  }

  fill(text: string): string {
    let out = '';
    let plainFrom = 0;
    let i = 0;
    while (i < text.length) {
      const macroEnd = this.macroAt(text, i);
      if (macroEnd !== undefined) {
        out += text.slice(plainFrom, i) + macroEnd.text;
        i = plainFrom = macroEnd.end;
        continue;
      }
      const match = this.byFirstChar.get(text[i]!)?.find(([pattern]) => text.startsWith(pattern, i));
      if (match) {
        out += text.slice(plainFrom, i) + match[1];
        i = plainFrom = i + match[0].length;
      } else {
        i++;
      }
    }
    return out + text.slice(plainFrom);
  }

  private macroAt(text: string, at: number): { text: string; end: number } | undefined {
    if (text[at] !== '_' || text[at + 1] !== '_' || text.slice(at, at + MACRO.length).toLowerCase() !== MACRO) return undefined;
    const open = at + MACRO.length;
    const close = text.indexOf(')', open);
    if (close < 0) return undefined;
    const args = this.fill(text.slice(open, close)).match(MACRO_ARGUMENTS);
    if (!args) return undefined;
    return { text: this.gradient(args[1]!, args[2]!), end: close + 1 };
  }
}
