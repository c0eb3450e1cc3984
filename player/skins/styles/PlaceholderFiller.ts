const MACRO = '__verticalgradient(';
const PATTERN_SIGN = /[^\w\s]/;
const PATTERN_SIGNS = /[^\w\s]/g;
const MACRO_ARGUMENTS = /^([#0-9a-z]+), ([#0-9a-z]+)$/i;

/**
 * Fills one stretch of template text in a single left-to-right pass: every placeholder is looked
 * up literally (longest first where two start alike) and its value written as it is, so a value
 * is never scanned again, whatever it holds. A gradient macro is expanded when its arguments,
 * after their own placeholders are filled, are two plain colours; otherwise it stays as written.
 * One pattern search finds them all: the sheet is tens of kilobytes, filled on every page's start.
 */
export class PlaceholderFiller {
  /** Longest first; of two of the same text the earlier, as the first replace pass would take it (the sort keeps their order). */
  private readonly entries: (readonly [string, string])[];
  /** Each placeholder text's value, the first of the sorted entries winning: what a find of the exact text picks. */
  private readonly values = new Map<string, string>();
  /** The macro's name or a placeholder, the leftmost, the macro first, in any letter case: each find is checked. */
  private readonly search: RegExp;

  constructor(
    entries: Iterable<readonly [string, string]>,
    private readonly gradient: (c1: string, c2: string) => string,
  ) {
    this.entries = [...entries].filter(([pattern]) => pattern).sort((a, b) => b[0].length - a[0].length);
    for (const [pattern, value] of this.entries) if (!this.values.has(pattern)) this.values.set(pattern, value);
    // every sign of a placeholder stands for itself
    const patterns = [MACRO, ...this.entries.map(([pattern]) => pattern)];
    this.search = new RegExp(patterns.map((p) => (PATTERN_SIGN.test(p) ? p.replace(PATTERN_SIGNS, '\\$&') : p)).join('|'), 'gi');
  }

  fill(text: string): string {
    const search = this.search;
    let out = '';
    let plainFrom = 0;
    let found: RegExpExecArray | null;
    for (search.lastIndex = 0; (found = search.exec(text));) {
      const at = found.index;
      const hit = found[0];
      // a macro is expanded only when the rest of it is sound; otherwise a placeholder may still start here
      const macro = hit.length === MACRO.length && hit.toLowerCase() === MACRO ? this.macroAt(text, at) : undefined;
      let value = macro?.text;
      let end = macro?.end ?? at + 1;
      if (!macro) {
        // The search tries the longest first, so a find that is itself a placeholder is the one to take;
        // only a find in another letter case (or the macro's name) needs the list.
        value = this.values.get(hit);
        if (value !== undefined) end = at + hit.length;
        else {
          const entry = this.entries.find(([pattern]) => text.startsWith(pattern, at));
          if (entry) [value, end] = [entry[1], at + entry[0].length];
        }
      }
      // the macro's arguments were filled by this same search: it goes on from here in every case
      search.lastIndex = end;
      if (value !== undefined) {
        out += text.slice(plainFrom, at) + value;
        plainFrom = end;
      }
    }
    return out + text.slice(plainFrom);
  }

  private macroAt(text: string, at: number): { text: string; end: number } | undefined {
    const open = at + MACRO.length;
    const close = text.indexOf(')', open);
    if (close < 0) return undefined;
    const args = this.fill(text.slice(open, close)).match(MACRO_ARGUMENTS);
    if (!args) return undefined;
    return { text: this.gradient(args[1]!, args[2]!), end: close + 1 };
  }
}
