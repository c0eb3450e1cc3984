/*
 * Checks that a slide's `accept` calls the right visitor operation, and that the base class
 * refuses both `type` and `accept`. The tests share a visitor that records each call as an
 * operation name and the visited object.
 */
import { describe, it, expect } from 'vitest';
import { AuthorizationFormSettings } from '../quiz/AuthorizationFormSettings';
import { AuthorizationFormSlide } from './AuthorizationFormSlide';
import { InformationSlide } from './InformationSlide';
import { IntroSlide } from './IntroSlide';
import { SlideBase } from './SlideBase';
import { SLIDE_VISIT_OPERATIONS } from './SlideVisitor';
import type { SlideModelVisitor, SlideVisitOperation } from './SlideVisitor';

function recordingVisitor(): { visitor: SlideModelVisitor; calls: [SlideVisitOperation, unknown][] } {
  const calls: [SlideVisitOperation, unknown][] = [];
  // Built from the operation list, so a new operation is recorded without a change here.
  // `Object.fromEntries` loses the exact key names, hence the cast.
  const visitor = Object.fromEntries(
    SLIDE_VISIT_OPERATIONS.map((name) => [name, (visited: unknown) => calls.push([name, visited])]),
  ) as unknown as SlideModelVisitor;
  return { visitor, calls };
}

describe('slide visitor', () => {
  // The intro slide's operation and type differ on purpose: it is visited as an information slide
  // but still reports 'introSlide'.
  it.each([
    ['information slide', () => new InformationSlide('s1'), 'visitInformationSlide', 'informationSlide'],
    ['intro slide', () => new IntroSlide('intro'), 'visitInformationSlide', 'introSlide'],
    [
      'form slide',
      () => new AuthorizationFormSlide('authSide', new AuthorizationFormSettings(), false),
      'visitAuthorizationForm',
      'authorizationForm',
    ],
  ] as const)('visits the %s through its operation with itself', (_name, make, operation, type) => {
    const slide = make();
    const { visitor, calls } = recordingVisitor();
    slide.accept(visitor);
    // Comparing the whole list also shows that no second operation was called.
    expect(calls).toEqual([[operation, slide]]);
    expect(slide.type).toBe(type);
  });

  it('has one operation per kind: 23 questions, information and the form', () => {
    // 23 + 1 + 1 = 25; a name listed twice would make the set smaller.
    expect(new Set(SLIDE_VISIT_OPERATIONS).size).toBe(25);
  });

  it('leaves type and accept to the concrete slide', () => {
    const slide = new SlideBase('x');
    const { visitor } = recordingVisitor();
    expect(() => slide.type).toThrow('method is not implemented');
    expect(() => slide.accept(visitor)).toThrow('method is not implemented');
  });

  it('does not compile a visitor that misses an operation', () => {
    const { visitor } = recordingVisitor();
    const { visitRankingQuestion: _dropped, ...partial } = visitor;
    // @ts-expect-error visitRankingQuestion is missing
    const incomplete: SlideModelVisitor = partial;
    expect(incomplete).toBeDefined();
  });
});
