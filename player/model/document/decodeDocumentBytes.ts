let decoder: TextDecoder | undefined;

/**
 * Turns the inflated document bytes into text by the document's byte rule (see
 * decodeBytesByRule). Well-formed UTF-8 decodes to the same text, so it goes through the
 * platform decoder and only zero bytes are taken out. The platform decoder puts U+FFFD in place
 * of every malformed sequence, so a text without U+FFFD came from well-formed bytes; a text
 * with it (malformed bytes, or a real U+FFFD) takes the rule's walk.
 */
export function decodeDocumentBytes(bytes: Uint8Array): string {
  decoder ??= new TextDecoder('utf-8', { ignoreBOM: true });
  const text = decoder.decode(bytes);
  if (text.indexOf('\uFFFD') >= 0) return decodeBytesByRule(bytes);
  // In well-formed UTF-8 a zero byte is always a character of its own, which the rule skips.
  return text.indexOf('\0') < 0 ? text : text.replaceAll('\0', '');
}

const CHUNK = 8192;

/**
 * The document's byte rule: a zero byte is skipped; a byte below 128 is one unit; 192..223
 * starts a two-byte form; every other byte starts a three-byte form (so surrogates written as
 * two three-byte forms come out as a pair). Bytes past the end count as 0 and continuation
 * bytes are not checked. One addition: a lead byte 240.. followed by three continuation bytes
 * that encode a character above U+FFFF is a standard four-byte form and gives its surrogate
 * pair; the plain three-byte reading would garble that character and the two units after it.
 */
export function decodeBytesByRule(bytes: Uint8Array): string {
  const n = bytes.length;
  const units = new Uint16Array(n);
  let u = 0;
  let i = 0;
  while (i < n) {
    const b = bytes[i];
    if (b === 0) {
      i++;
    } else if (b < 128) {
      units[u++] = b;
      i++;
    } else if (b >= 192 && b <= 223) {
      const b2 = i + 1 < n ? bytes[i + 1] : 0;
      units[u++] = ((b & 31) << 6) | (b2 & 63);
      i += 2;
    } else {
      const b2 = i + 1 < n ? bytes[i + 1] : 0;
      const b3 = i + 2 < n ? bytes[i + 2] : 0;
      if (b >= 240 && i + 3 < n) {
        const b4 = bytes[i + 3];
        if ((b2 & 0xc0) === 0x80 && (b3 & 0xc0) === 0x80 && (b4 & 0xc0) === 0x80) {
          const cp = ((b & 7) << 18) | ((b2 & 63) << 12) | ((b3 & 63) << 6) | (b4 & 63);
          if (cp >= 0x10000 && cp <= 0x10ffff) {
            units[u++] = 0xd800 + ((cp - 0x10000) >> 10);
            units[u++] = 0xdc00 + ((cp - 0x10000) & 0x3ff);
            i += 4;
            continue;
          }
        }
      }
      units[u++] = ((b & 15) << 12) | ((b2 & 63) << 6) | (b3 & 63);
      i += 3;
    }
  }
  let text = '';
  for (let start = 0; start < u; start += CHUNK) {
    text += String.fromCharCode.apply(null, units.subarray(start, Math.min(start + CHUNK, u)) as unknown as number[]);
  }
  return text;
}
