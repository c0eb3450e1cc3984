/** Characters that a typed answer may use in place of each other (code points). */
export const EQUIVALENT_CHAR_GROUPS: readonly (readonly number[])[] = [
  [0x0027, 0x2018, 0x2019, 0x201b],
  [0x00ab, 0x201e, 0x201c, 0x0022],
  [0x00bb, 0x201f, 0x201d, 0x0022],
  [0x002d, 0x2010],
  [0x2012, 0x2013, 0x2014, 0x002d],
];

/** An accepted character (key) that also matches the typed characters listed; not the other way round. */
export const ONE_WAY_EQUIVALENT_CHARS: ReadonlyMap<number, readonly number[]> = new Map([[0x201a, [0x0027, 0x2018]]]);

// accepted code point -> typed code points it also matches; built once
const MATCHES: ReadonlyMap<number, ReadonlySet<number>> = (() => {
  const map = new Map<number, Set<number>>();
  const add = (accepted: number, typed: number): void => {
    let set = map.get(accepted);
    if (!set) map.set(accepted, (set = new Set()));
    set.add(typed);
  };
  for (const group of EQUIVALENT_CHAR_GROUPS) {
    for (const a of group) for (const b of group) if (a !== b) add(a, b);
  }
  for (const [accepted, typed] of ONE_WAY_EQUIVALENT_CHARS) for (const t of typed) add(accepted, t);
  return map;
})();

/** Whether a typed character may stand for an accepted one. Not transitive, not symmetric. */
export function charsEquivalent(accepted: number, typed: number): boolean {
  return accepted === typed || MATCHES.get(accepted)?.has(typed) === true;
}

/** Position-by-position comparison of two texts of equal length in UTF-16 code units. */
export function textsEquivalent(accepted: string, typed: string): boolean {
  if (accepted === typed) return true;
  if (accepted.length !== typed.length) return false;
  for (let k = 0; k < accepted.length; k++) {
    const a = accepted.charCodeAt(k);
    const t = typed.charCodeAt(k);
    if (a !== t && !charsEquivalent(a, t)) return false;
  }
  return true;
}

// eslint-disable-next-line no-control-regex -- the range starts at NUL on purpose
const ASCII_ONLY = /^[\x00-\x7f]*$/;

/** Lower-cases each character on its own, without locale or context rules (no final-sigma form). */
export function lowerCaseChars(text: string): string {
  if (ASCII_ONLY.test(text)) return text.toLowerCase();
  let out = '';
  for (let k = 0; k < text.length; k++) out += text[k]!.toLowerCase();
  return out;
}
