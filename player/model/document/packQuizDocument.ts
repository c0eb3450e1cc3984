import { zlibSync } from 'fflate';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard base64 of the bytes, with padding. */
export function encodeBase64(bytes: Uint8Array): string {
  const parts: string[] = [];
  let line = '';
  const n = bytes.length;
  let i = 0;
  for (; i + 3 <= n; i += 3) {
    const bits = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    line += BASE64[bits >> 18] + BASE64[(bits >> 12) & 63] + BASE64[(bits >> 6) & 63] + BASE64[bits & 63];
    if (line.length >= 16384) {
      parts.push(line);
      line = '';
    }
  }
  if (n - i === 1) {
    const bits = bytes[i] << 16;
    line += BASE64[bits >> 18] + BASE64[(bits >> 12) & 63] + '==';
  } else if (n - i === 2) {
    const bits = (bytes[i] << 16) | (bytes[i + 1] << 8);
    line += BASE64[bits >> 18] + BASE64[(bits >> 12) & 63] + BASE64[(bits >> 6) & 63] + '=';
  }
  parts.push(line);
  return parts.join('');
}

/**
 * Packs a quiz document the way launch pages carry it: UTF-8 bytes of the JSON text, a zlib
 * stream at level 9 (header 78 DA), base64. A text is packed as it stands; an object is
 * written as JSON first.
 */
export function packQuizDocument(document: string | object): string {
  const text = typeof document === 'string' ? document : JSON.stringify(document);
  const bytes = new TextEncoder().encode(text);
  return encodeBase64(zlibSync(bytes, { level: 9 }));
}
