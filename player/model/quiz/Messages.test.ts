import { describe, it, expect } from 'vitest';
import { Messages } from './Messages';

const messages = new Messages({
  COUNT: 'Soal %NUM% dari %COUNT%',
  EMPTY: '',
  LOWER: 'Soal %num%',
  NAME: 'Halo %NAME%, skor %SCORE%',
});

describe('Messages.getMessage', () => {
  it.each<[string, Record<string, unknown> | undefined, string | undefined, string]>([
    ['MISSING', undefined, undefined, ''],
    ['MISSING', undefined, 'Bawaan', 'Bawaan'],
    ['EMPTY', undefined, 'Bawaan', ''],
    ['COUNT', { num: 3, count: 10 }, undefined, 'Soal 3 dari 10'],
    ['COUNT', { NUM: 3 }, undefined, 'Soal 3 dari %COUNT%'],
    ['LOWER', { num: 3 }, undefined, 'Soal %num%'],
    ['COUNT', { other: 1 }, undefined, 'Soal %NUM% dari %COUNT%'],
    ['COUNT', { num: '$&', count: '50%' }, undefined, 'Soal $& dari 50%'],
    ['MISSING', { num: 2 }, 'Default %NUM%', 'Default 2'],
  ])('%s with %j and default %j gives %j', (id, args, fallback, expected) => {
    expect(messages.getMessage(id, args, fallback)).toBe(expected);
  });

  it('does not replace placeholders inside inserted values', () => {
    // a learner named "%SCORE%" must not get the score in place of the name
    expect(messages.getMessage('NAME', { name: '%SCORE%', score: 7 })).toBe('Halo %SCORE%, skor 7');
    expect(messages.getMessage('COUNT', { num: '%COUNT%', count: 5 })).toBe('Soal %COUNT% dari 5');
  });

  it('is empty without a table', () => {
    expect(new Messages().getMessage('ANY')).toBe('');
  });
});
