import { decodeBase64 } from './decodeBase64';
import { decodeDocumentBytes } from './decodeDocumentBytes';
import { inflateZlib } from './inflateZlib';
import { isDocumentObject, type DocumentObject } from './documentAccess';

/**
 * Unpacks a packed quiz document (base64 text of a zlib stream) into the document's JSON text
 * and calls the callback with it before returning. Each kind of damage fails with its own text.
 */
export function unpackQuizDocument(packed: string, callback: (jsonText: string) => void): void {
  callback(unpackedQuizDocumentText(packed));
}

/** The JSON text of a packed quiz document. */
function unpackedQuizDocumentText(packed: string): string {
  if (typeof packed !== 'string') throw new Error('packed quiz document is not base64 text');
  return decodeDocumentBytes(inflateZlib(decodeBase64(packed)));
}

/** Parses the document's JSON text; anything that is not a JSON object fails the start-up. */
export function parseQuizDocument(jsonText: string): DocumentObject {
  let parsed: unknown;
  try {
    parsed = JSON.parse(jsonText);
  } catch {
    throw new Error('invalid presentation json!');
  }
  if (!isDocumentObject(parsed)) throw new Error('invalid presentation json!');
  return parsed;
}

/** Unpacks and parses a packed quiz document into the document object. */
export function unpackAndParseQuizDocument(packed: string): DocumentObject {
  return parseQuizDocument(unpackedQuizDocumentText(packed));
}
