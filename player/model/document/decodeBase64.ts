const NOT_BASE64 = 'packed quiz document is not base64 text';

// Sextet of each ASCII code of the standard alphabet; -1 marks any other code.
const SEXTETS = new Int8Array(128).fill(-1);
'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'.split('').forEach((c, i) => {
  SEXTETS[c.charCodeAt(0)] = i;
});

function isWhiteSpace(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09 || code === 0x0c;
}

type NativeBase64 = (text: string) => Uint8Array;
const native = (Uint8Array as unknown as { fromBase64?: NativeBase64 }).fromBase64;

/**
 * Decodes standard base64 text. ASCII white space is skipped (launch pages may wrap the text)
 * and the final padding may be left out; anything else outside the alphabet fails.
 */
export function decodeBase64(text: string): Uint8Array {
  if (native) {
    try {
      return native(text);
    } catch {
      throw new Error(NOT_BASE64);
    }
  }
  return decodeBase64Portable(text);
}

/** The decoder for engines without a built-in one; exported so tests run it everywhere. */
export function decodeBase64Portable(text: string): Uint8Array {
  const n = text.length;
  const out = new Uint8Array(Math.floor((n * 3) / 4) + 3);
  let i = 0;
  let j = 0;
  let bits = 0;
  let count = 0;
  let padding = 0;
  while (i < n) {
    // Fast loop over whole groups of four alphabet characters.
    for (; i + 4 <= n; i += 4) {
      const c0 = text.charCodeAt(i);
      const c1 = text.charCodeAt(i + 1);
      const c2 = text.charCodeAt(i + 2);
      const c3 = text.charCodeAt(i + 3);
      if ((c0 | c1 | c2 | c3) > 127) break;
      const s0 = SEXTETS[c0];
      const s1 = SEXTETS[c1];
      const s2 = SEXTETS[c2];
      const s3 = SEXTETS[c3];
      if ((s0 | s1 | s2 | s3) < 0) break;
      const group = (s0 << 18) | (s1 << 12) | (s2 << 6) | s3;
      out[j++] = group >> 16;
      out[j++] = (group >> 8) & 255;
      out[j++] = group & 255;
    }
    // One character at a time through white space, padding or a short last group, back to
    // the fast loop once a group is complete.
    for (; i < n; i++) {
      const c = text.charCodeAt(i);
      if (isWhiteSpace(c)) continue;
      if (c === 0x3d) {
        padding++;
        continue;
      }
      const s = c < 128 ? SEXTETS[c] : -1;
      if (s < 0 || padding > 0) throw new Error(NOT_BASE64);
      bits = (bits << 6) | s;
      if (++count === 4) {
        out[j++] = bits >> 16;
        out[j++] = (bits >> 8) & 255;
        out[j++] = bits & 255;
        bits = 0;
        count = 0;
        i++;
        break;
      }
    }
  }
  if (count === 1) throw new Error(NOT_BASE64);
  if (padding > 0 && (count === 0 || count + padding !== 4)) throw new Error(NOT_BASE64);
  if (count === 2) out[j++] = bits >> 4;
  else if (count === 3) {
    out[j++] = bits >> 10;
    out[j++] = (bits >> 2) & 255;
  }
  return out.subarray(0, j);
}
