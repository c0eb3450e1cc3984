/*
 * Times the whole unpacker against a bare fflate inflate plus TextDecoder on the same sample, and
 * reports their ratio beside a goal of 1.5. The baseline gets the zlib bytes directly, so base64
 * decoding counts only against the unpacker.
 */
import { unzlibSync } from 'fflate';
import { unpackQuizDocument } from './unpackQuizDocument';
import { compareTimes, describeComparison } from '../../foundation/bench/timing';
import { sampleQuizDocument, toBase64 } from './quizDocumentSample';
import type { BenchRow } from '../../foundation/bench/types';

/** Unpacking a 5 MB packed document against inflating and decoding the same zlib bytes. */
export default async function benchUnpack(): Promise<BenchRow[]> {
  const packedLength = 5 * 1024 * 1024;
  // Four base64 characters carry three bytes, so 5,242,880 packed characters need 3,932,160 zlib
  // bytes.
  const { text, packed: zlibBytes } = sampleQuizDocument(Math.ceil((packedLength * 3) / 4));
  const packed = toBase64(zlibBytes);
  let unpacked = '';
  const decoder = new TextDecoder();
  const comparison = await compareTimes(
    () => unpackQuizDocument(packed, (t) => (unpacked = t)),
    () => decoder.decode(unzlibSync(zlibBytes)),
    { warmup: 3, runs: 11 },
  );
  // The callback kept the last run's text; comparing it here, after the timing, keeps the check
  // out of the measured work.
  if (unpacked !== text) throw new Error('unpacked text differs from the document');
  const mb = (n: number) => (n / 1024 / 1024).toFixed(1);
  return [
    {
      name: `unpackQuizDocument ${mb(packed.length)} MB packed (${mb(text.length)} M chars) vs unzlibSync + TextDecoder`,
      ratio: comparison.ratio,
      goal: 1.5,
      detail: describeComparison(comparison),
    },
  ];
}
