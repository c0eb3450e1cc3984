/*
 * Exercises the matching and Likert models without a reader, mainly at their edges: positions
 * outside a list, matches that do not belong to it and missing constructor arguments. A matching
 * question needs its premises and responses added before a match can refer to them by position.
 */
import { describe, expect, it } from 'vitest';
import { HtmlText } from '../../../foundation/text/HtmlText';
import { Choice } from './Choice';
import { LikertScale } from '../likertScale/LikertScale';
import { LikertScaleList } from '../likertScale/LikertScaleList';
import { MatchingQuestion } from '../matching/MatchingQuestion';
import { MatchList } from '../matching/MatchList';
import { Match } from '../matching/Match';

const choice = (t: string) => new Choice(new HtmlText(t));

describe('matching model', () => {
  it('pairs premises and responses by position', () => {
    const question = new MatchingQuestion('m');
    ['p0', 'p1'].forEach((t) => question.addPremise(choice(t)));
    ['r0', 'r1'].forEach((t) => question.addResponse(choice(t)));
    // The first argument is the premise position and the second the response position, so this
    // pairs 'p1' with 'r0'.
    const match = question.addMatch(1, 0);
    expect(match.premise()).toBe(question.premises.getChoice(1));
    expect(match.response()).toBe(question.responses.getChoice(0));
    expect(question.matches.count()).toBe(1);
    expect(() => question.addMatch(2, 0)).toThrow('Index out of bounds');
    expect(() => question.addMatch(0, -1)).toThrow('Index out of bounds');
    // The two refused calls must leave the list as it was, with only the first match in it.
    expect(question.matches.count()).toBe(1);
  });

  it('lists matches and refuses foreign ones', () => {
    const list = new MatchList();
    const first = list.addMatch(choice('a'), choice('b'));
    expect(list.getMatch(0)).toBe(first);
    expect(() => list.getMatch(1)).toThrow('index is out of bounds');
    // This match has the same texts as the stored one and is still refused, so membership goes by
    // object and not by content.
    expect(() => list.removeMatch(new Match(choice('a'), choice('b')))).toThrow('incorrect match');
    list.removeMatch(first);
    expect(list.count()).toBe(0);
    expect(() => new Match(choice('a'), undefined as unknown as Choice)).toThrow();
  });
});

describe('Likert model', () => {
  it('needs a text per scale and guards its indexes', () => {
    // The cast gets past the compiler to reach the check made at run time.
    expect(() => new LikertScale(undefined as unknown as HtmlText)).toThrow('textRange cannot be null');
    const scales = new LikertScaleList();
    scales.addScale(new LikertScale(new HtmlText('agree')));
    expect(scales.getScale(0).textRange().htmlText).toBe('agree');
    expect(() => scales.getScale(1)).toThrow('invalid index');
    expect(() => scales.getScale(-1)).toThrow('invalid index');
  });
});
