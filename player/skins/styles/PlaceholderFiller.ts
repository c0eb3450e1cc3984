const MACRO = '__verticalgradient(';
const MACRO_ARGUMENTS = /^([#0-9a-z]+), ([#0-9a-z]+)$/i;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}

/** The macro's name in any letter case; the rest of it stays literal. */
const MACRO_SOURCE = [...MACRO].map((c) => (/[a-z]/.test(c) ? `[${c}${c.toUpperCase()}]` : escapeRegExp(c))).join('');

/**
 * Fills one stretch of template text in a single left-to-right pass: every placeholder is looked
 * up literally (longest first where two start alike) and its value written as it is, so a value
 * is never scanned again, whatever it holds. A gradient macro is expanded when its arguments,
 * after their own placeholders are filled, are two plain colours; otherwise it stays as written.
 * The search runs in the browser's own pattern matcher: a stylesheet is tens of kilobytes and
 * filling it is on every page's start.
 */
export class PlaceholderFiller {
  private readonly values = new Map<string, string>();
  /** The macro or any placeholder, the leftmost first. */
  private readonly next: RegExp;
  /** A placeholder right at `lastIndex`, where a macro turned out not to be one. */
  private readonly placeholderHere: RegExp | undefined;

  constructor(
    entries: Iterable<readonly [string, string]>,
    private readonly gradient: (c1: string, c2: string) => string,
  ) {
    // An earlier entry wins over a later one of the same text, as the first replace pass would.
    for (const [pattern, value] of entries) if (pattern !== '' && !this.values.has(pattern)) this.values.set(pattern, value);
    const placeholders = [...this.values.keys()]
      .sort((a, b) => b.length - a.length)
      .map(escapeRegExp)
      .join('|');
    this.next = new RegExp(placeholders ? `${MACRO_SOURCE}|${placeholders}` : MACRO_SOURCE, 'g');
    this.placeholderHere = placeholders ? new RegExp(placeholders, 'y') : undefined;
  }

  fill(text: string): string {
    const next = this.next;
    let out = '';
    let plainFrom = 0;
    next.lastIndex = 0;
    for (let found = next.exec(text); found; found = next.exec(text)) {
      const at = found.index;
      let value: string | undefined;
      let end: number;
      if (found[0].toLowerCase() !== MACRO) {
        value = this.values.get(found[0]);
        end = at + found[0].length;
      } else {
        // the macro is expanded only when the rest of it is sound; otherwise a placeholder may start here
        const macro = this.macroAt(text, at);
        const placeholder = macro ? undefined : this.placeholderAt(text, at);
        value = macro?.text ?? placeholder;
        end = macro?.end ?? at + (placeholder === undefined ? 1 : this.placeholderHere!.lastIndex - at);
      }
      // the macro's arguments were filled by this same pattern: the search goes on from here in every case
      next.lastIndex = end;
      if (value === undefined) continue;
      out += text.slice(plainFrom, at) + value;
      plainFrom = end;
    }
    return out + text.slice(plainFrom);
  }

  private placeholderAt(text: string, at: number): string | undefined {
    const here = this.placeholderHere;
    if (!here) return undefined;
    here.lastIndex = at;
    const found = here.exec(text);
    return found ? this.values.get(found[0]) : undefined;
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
