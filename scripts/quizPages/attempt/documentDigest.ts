import { createHash } from 'node:crypto';

/** A short digest of a packed quiz document, written into its launch page beside it. */
export function documentDigest(packedDocument: string): string {
  return createHash('sha256').update(packedDocument).digest('base64url').slice(0, 11);
}
