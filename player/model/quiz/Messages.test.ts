/*
 * Pins down how Messages finds a text and fills in its parameters. The first group works on a
 * small table of its own; the second adds the player's texts and checks the order quiz text,
 * player text, given default, empty string. The last case loads the shared page texts, so it is
 * the one that waits for a chunk.
 */
import { describe, it, expect } from 'vitest';
import { DEFAULT_MESSAGE_TEXTS } from '../../foundation/messages/defaultMessageTexts';
import { PAGE_DEFAULT_MESSAGES } from '../../foundation/messages/pageDefaultMessages';
import { Messages } from './Messages';

const messages = new Messages({
  COUNT: 'Soal %NUM% dari %COUNT%',
  EMPTY: '',
  LOWER: 'Soal %num%',
  NAME: 'Halo %NAME%, skor %SCORE%',
});

describe('Messages.getMessage', () => {
  // Columns are id, arguments, default and expected text. Argument names are upper-cased but
  // placeholders are not, so `num` fills %NUM% and leaves %num% alone. The value "$&" must come
  // out literally, which holds because the replacement is a function and not a pattern string.
  it.each<[string, Record<string, unknown> | undefined, string | undefined, string]>([
    ['MISSING', undefined, undefined, ''],
    ['MISSING', undefined, 'Bawaan', 'Bawaan'],
    // an empty text is no text: the default stands in, so no control is left blank
    ['EMPTY', undefined, 'Bawaan', 'Bawaan'],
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
    // The inserted %COUNT% survives although a count of 5 is given, since the replaced text is not
    // scanned again.
    expect(messages.getMessage('COUNT', { num: '%COUNT%', count: 5 })).toBe('Soal %COUNT% dari 5');
  });

  it('is empty without a table', () => {
    expect(new Messages().getMessage('ANY')).toBe('');
  });

  it('replaces a placeholder right after a percent sign', () => {
    // In "%VALUE%%" the match ends at the second percent sign, so the third stays as plain text
    // after 80.
    expect(new Messages({ P: '%VALUE%%', Q: '50%%NUM%' }).getMessage('P', { value: 80 })).toBe('80%');
    // The first percent sign of "50%%NUM%" is followed by another one and not by a word character,
    // so matching starts at the second and the first is kept.
    expect(new Messages({ Q: '50%%NUM%' }).getMessage('Q', { num: 3 })).toBe('50%3');
  });
});

describe("the player's own texts", () => {
  // A plain object with `loaded` is enough to stand for the player's texts, because Messages reads
  // nothing else of it.
  const player = { loaded: { PB_SUBMIT_BUTTON_LABEL: 'Kirim', PB_QUESTION_LIST_LABEL: 'Soal %N% dari %COUNT%' } };

  // The rows vary the quiz's table and the given default for one id. Blanks, objects and null do
  // not count as texts, so they fall through to the player's text just like a missing entry.
  it.each<[string, Record<string, unknown>, string | undefined, string]>([
    ['the quiz text wins', { PB_SUBMIT_BUTTON_LABEL: 'Serahkan' }, 'Submit', 'Serahkan'],
    ['a missing text', {}, undefined, 'Kirim'],
    ['before the default given', {}, 'Submit', 'Kirim'],
    ['an empty text', { PB_SUBMIT_BUTTON_LABEL: '' }, undefined, 'Kirim'],
    ['a text of blanks', { PB_SUBMIT_BUTTON_LABEL: ' \n ' }, undefined, 'Kirim'],
    ['an object in place of a text', { PB_SUBMIT_BUTTON_LABEL: { t: 'Kirim' } }, undefined, 'Kirim'],
    ['null', { PB_SUBMIT_BUTTON_LABEL: null }, undefined, 'Kirim'],
  ])('%s', (_, table, fallback, expected) => {
    expect(new Messages(table, player).getMessage('PB_SUBMIT_BUTTON_LABEL', null, fallback)).toBe(expected);
  });

  it('fills the parameters of a text that stands in', () => {
    expect(new Messages({}, player).getMessage('PB_QUESTION_LIST_LABEL', { n: 2, count: 5 })).toBe('Soal 2 dari 5');
  });

  it('leave the default given for ids they lack, and nothing before they are in', () => {
    expect(new Messages({}, player).getMessage('PB_MINE', null, 'Milikku')).toBe('Milikku');
    // While `loaded` is undefined and no default is given, the lookup ends at the empty string
    // instead of failing.
    expect(new Messages({}, { loaded: undefined }).getMessage('PB_SUBMIT_BUTTON_LABEL')).toBe('');
    // `toString` is found on the table through its prototype, but it is a function, and
    // messageText accepts strings and numbers only.
    expect(new Messages({ constructor: 'x' }, { loaded: undefined }).getMessage('toString')).toBe('');
  });

  // The Messages object is created before the texts are loaded and still finds them, because
  // getMessage looks at `loaded` on each call and keeps no copy.
  it("are the page's once its chunk is in", async () => {
    const messages = new Messages({ PB_DIALOG_BOX_OK_BUTTON: 'Baik' });
    await PAGE_DEFAULT_MESSAGES.load();
    expect(messages.getMessage('PB_DIALOG_BOX_OK_BUTTON')).toBe('Baik');
    expect(messages.getMessage('PB_DIALOG_BOX_CANCEL_BUTTON')).toBe(DEFAULT_MESSAGE_TEXTS.PB_DIALOG_BOX_CANCEL_BUTTON);
  });
});
