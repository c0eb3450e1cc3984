/*
 * Builds quiz document fixtures once at load time and exports them as tables for it.each. One
 * small document is turned into JSON, compressed at two levels and then cut, altered or extended,
 * so that each row of BAD_PACKED reaches a different check of the unpacker and names the exact
 * text it must fail with. NOT_A_DOCUMENT goes through the real packer instead, so its rows unpack
 * normally and fail only when parsed.
 */
import { zlibSync } from 'fflate';
import { encodeBase64 as toBase64, packQuizDocument } from './packQuizDocument';

/** Shared fixtures of packed documents, used by the Node and the browser tests. */

const sample = { t: 'g', T: 'Ujian Sekolah TIK — kelas 9 😀', q: [{ t: 'mc', d: 'Apa itu CPU?' }] };
/**
 * The first two bytes are the zlib header and the last four the Adler-32 checksum, which is why
 * the cases below cut at 2, length - 4 and length - 1.
 */
const stream = zlibSync(new TextEncoder().encode(JSON.stringify(sample)), { level: 9 });
// Stored blocks (level 0) decode whatever their bytes are, so only the checksum sees damage.
const storedStream = zlibSync(new TextEncoder().encode(JSON.stringify(sample)), { level: 0 });
/**
 * slice copies the bytes, so the damage below stays out of the source stream; subarray would share
 * its memory.
 */
const damagedStored = storedStream.slice();
// After the two-byte zlib header and the five-byte stored block header, index 20 is byte 13 of the
// text: the quote that opens the title, 0x22, becomes 0x23. The length is unchanged, so inflating
// still runs to the end.
damagedStored[20] ^= 0x01;
const damagedHuffman = stream.slice();
damagedHuffman[4] ^= 0xff;
/**
 * 0xbb sets the preset dictionary bit (0x20) and keeps the header check valid: 0x78bb is 30907,
 * which is 31 * 997. The dictionary bit is thus the only thing wrong with this header.
 */
const withDictionaryFlag = new Uint8Array([0x78, 0xbb, ...stream.subarray(2)]);

/**
 * Tests compare the unpacked object with this one by value, so it may hold only data that survives
 * JSON. Its dash and emoji cover multi-byte characters.
 */
export const SAMPLE_DOCUMENT = sample;

/** [case name, packed text, failure text of unpacking]. */
export const BAD_PACKED: Array<[string, string, string]> = [
  ['empty text', '', 'packed quiz document is empty'],
  ['characters outside base64', 'eNo*Ag==', 'packed quiz document is not base64 text'],
  ['the JSON text itself', JSON.stringify(sample), 'packed quiz document is not base64 text'],
  ['a lone final character', toBase64(stream) + 'A', 'packed quiz document is not base64 text'],
  ['data after padding', 'QQ==QQ==', 'packed quiz document is not base64 text'],
  ['base64 but no zlib header', btoa('plain text, not compressed'), 'packed quiz document is not a zlib stream'],
  ['zlib header asking for a dictionary', toBase64(withDictionaryFlag), 'packed quiz document is not a zlib stream'],
  ['header only', toBase64(stream.subarray(0, 2)), 'packed quiz document is truncated'],
  ['stream cut in the middle', toBase64(stream.subarray(0, Math.floor(stream.length / 2))), 'packed quiz document is truncated'],
  ['stream without its checksum', toBase64(stream.subarray(0, stream.length - 4)), 'packed quiz document is truncated'],
  ['stream missing its last byte', toBase64(stream.subarray(0, stream.length - 1)), 'packed quiz document is truncated'],
  ['damaged stored block', toBase64(damagedStored), 'packed quiz document is corrupt'],
  ['damaged compressed data', toBase64(damagedHuffman), 'packed quiz document is corrupt'],
  ['bytes after the stream', toBase64(new Uint8Array([...stream, 1, 2, 3, 4])), 'packed quiz document is corrupt'],
];

/** [case name, packed text] of documents that unpack but are no JSON object. */
export const NOT_A_DOCUMENT: Array<[string, string]> = [
  ['text that is no JSON', packQuizDocument('{"t": "g",')],
  ['empty text', packQuizDocument('')],
  ['a JSON list', packQuizDocument('[1, 2]')],
  ['a JSON text value', packQuizDocument('"t"')],
  ['JSON null', packQuizDocument('null')],
];
