import type { ContentProfile } from '../build/ContentProfile';

/** Numbers in [0, 1). */
export interface RandomNumbers {
  next(): number;
}

const ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';

/**
 * The page's font postfix made new at each start, so that each start declares its own families:
 * postfix + "_" + eight letters and digits (the older build keeps the page's postfix alone).
 */
export function uniqueFontPostfix(postfix: string, random: RandomNumbers, profile: ContentProfile): string {
  if (!profile.fontPostfixRandomized) return postfix;
  let tail = '';
  for (let i = 0; i < 8; i++) tail += ALPHABET[Math.floor(random.next() * ALPHABET.length) % ALPHABET.length];
  return postfix + '_' + tail;
}
