/*
 * Runs the shared fixtures through the unpacker in a browser: one round trip, then the damaged
 * inputs, then texts that unpack but do not parse to an object. Failure texts come from the
 * fixture table, so both platforms are held to the same wording.
 */
import { describe, it, expect } from 'vitest';
import { packQuizDocument } from './packQuizDocument';
import { unpackAndParseQuizDocument, unpackQuizDocument } from './unpackQuizDocument';
import { BAD_PACKED, NOT_A_DOCUMENT, SAMPLE_DOCUMENT } from './unpackCases';

// The browser may decode base64 natively; damage must still fail with the same texts.
describe('unpackQuizDocument in the browser', () => {
  it('round-trips a document', () => {
    expect(unpackAndParseQuizDocument(packQuizDocument(SAMPLE_DOCUMENT))).toEqual(SAMPLE_DOCUMENT);
  });

  it.each(BAD_PACKED)('fails for %s', (_name, packed, failure) => {
    // An Error argument makes toThrow compare the whole message, not just a part of it.
    expect(() => unpackQuizDocument(packed, () => undefined)).toThrow(new Error(failure));
  });

  it.each(NOT_A_DOCUMENT)('parsing fails for %s', (_name, packed) => {
    expect(() => unpackAndParseQuizDocument(packed)).toThrow(new Error('invalid presentation json!'));
  });
});
