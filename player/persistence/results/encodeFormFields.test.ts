/*
 * Checks that text holding half a surrogate pair still encodes: the lone half becomes U+FFFD,
 * %EF%BF%BD in UTF-8, where a plain encodeURIComponent would throw.
 */
import { describe, expect, it } from 'vitest';
import { encodeFormFields } from './encodeFormFields';

describe('encodeFormFields', () => {
  it.each([
    ['half of a surrogate pair in a value', [['qt', 'Kuis \ud800 TIK']], 'qt=Kuis%20%EF%BF%BD%20TIK'],
    ['a trailing half at the end of a value', [['sn', 'Ayu\udc00']], 'sn=Ayu%EF%BF%BD'],
    ['half of a pair in a name', [['\ud800x', '1']], '%EF%BF%BDx=1'],
    ['a whole pair', [['sn', 'Ayu 😀']], 'sn=Ayu%20%F0%9F%98%80'],
  ])('sends %s without failing', (_name, fields, body) => {
    expect(encodeFormFields(new Map(fields as [string, string][]))).toBe(body);
  });
});
