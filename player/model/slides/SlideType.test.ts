/*
 * Checks the slide type strings and the reduced table that host pages find under a global name.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { lookUp } from '../../foundation/globals/publish';
import { publishSlideNames } from './index';
import { SlideType, publishedSlideTypes } from './SlideType';

describe('SlideType', () => {
  afterEach(() => {
    // Publishing writes to the global object, so the root name is removed to keep one test's
    // result out of the next.
    delete (globalThis as Record<string, unknown>).corvane;
  });

  it('holds 28 distinct values, "authorizationForm" among them', () => {
    const values = Object.values(SlideType);
    // The set drops repeats, so two members with the same string would lower the count.
    expect(new Set(values).size).toBe(28);
    expect(values).toContain('authorizationForm');
  });

  it('publishes 27 members by name, without the form', () => {
    publishSlideNames();
    const published = lookUp('corvane.quiz.slides.SlideType') as Record<string, string>;
    expect(Object.keys(published)).toHaveLength(27);
    expect(Object.values(published)).not.toContain('authorizationForm');
    expect(published.MATCHING_SURVEY_QUESTION).toBe('matchingSurveyQuestion');
    expect(published).toEqual(publishedSlideTypes());
  });
});
