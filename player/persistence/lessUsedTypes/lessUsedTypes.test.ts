// The start path's per-type tables hand each less-used type to the loaded chunk's own entry for
// that type, and ask for the chunk's code only once they meet such a type.
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { describe, expect, it } from 'vitest';
import { loadGradedAllTypes, loadSurveyAllTypes } from '../../model/fixtures/index';
import { LessUsedAssetCollector } from '../../model/questions/base/assets/LessUsedAssetCollector';
import { SlideAssetPreloader } from '../../model/questions/base/assets/SlideAssetPreloader';
import { InstalledCode } from '../../model/readers/InstalledCode';
import { LessUsedCodeMissingError } from '../../model/readers/LessUsedCodeMissingError';
import { lessUsedSlideReaderTable } from '../../model/readers/lessUsedSlideReaderTable';
import { LESS_USED_SLIDE_TYPES, type LessUsedVisitOperation } from '../../model/readers/lessUsedSlideTypes';
import { slideReaderTable } from '../../model/readers/slideReaderTable';
import type { SlideBase } from '../../model/slides/SlideBase';
import type { SlideModelMap } from '../../model/slides/SlideVisitor';
import { lessUsedStateCreators } from '../../session/pools/lessUsedStateCreators';
import { QuestionStateFactory } from '../../session/pools/QuestionStateFactory';
import { SeededRandomSource } from '../../session/pools/testing/SeededRandomSource';
import { createSlideStateSaver } from '../resume/base/createSlideStateSaver';
import { lessUsedStateSaverTable } from '../resume/base/lessUsedStateSaverTable';

/**
 * Loaded while the file is being read, not inside a test, because it.each needs its rows before
 * the first test runs. The chunk must be installed by then, which the setup file sees to.
 */
const quizzes = [loadGradedAllTypes(), loadSurveyAllTypes()];

/** Every less-used slide of the all-types fixtures, with the quiz it belongs to. */
const lessUsedSlides = quizzes.flatMap((quiz) => {
  const found: [string, SlideBase, (typeof quizzes)[number]][] = [];
  quiz.slidePool.forEach((slide) => {
    // The list is typed by its literal names, and includes would not take a plain string without
    // the wider type.
    if ((LESS_USED_SLIDE_TYPES as readonly string[]).includes(slide.type)) found.push([slide.type, slide, quiz]);
  });
  return found;
});

/**
 * Turns a slide type into the name of its visit method: 'hotspotQuestion' gives
 * 'visitHotspotQuestion'.
 */
const operationOf = (type: string) => `visit${type[0]!.toUpperCase()}${type.slice(1)}` as LessUsedVisitOperation;

describe("the less-used types' chunk", () => {
  it('the fixtures hold every less-used type', () => {
    // Guards the tests below: a type absent from the fixtures would have no row there and would go
    // untested without a failure. Sets are compared because a type may occur more than once.
    expect(new Set(lessUsedSlides.map(([type]) => type))).toEqual(new Set(LESS_USED_SLIDE_TYPES));
  });

  it.each(LESS_USED_SLIDE_TYPES)('%s: the start tables read and save it through its own entry of the chunk', (type) => {
    // The classes are compared, since two separately made readers need not be the same object.
    expect(slideReaderTable[type]().constructor).toBe(lessUsedSlideReaderTable[type]().constructor);
    const quiz = quizzes[0]!;
    expect(createSlideStateSaver(type, quiz).constructor).toBe(lessUsedStateSaverTable[type](quiz).constructor);
  });

  it.each(lessUsedSlides)('%s: its state and its pictures come from its own entry of the chunk', (type, slide) => {
    const operation = operationOf(type);
    const model = slide as SlideModelMap[typeof operation];
    const context = { profile: CURRENT_BUILD.session, random: new SeededRandomSource(3), clock: undefined };
    // The factory and the direct call below each get a random source of their own with the same
    // seed, so neither uses up numbers of the other.
    const created = new QuestionStateFactory(CURRENT_BUILD.session, new SeededRandomSource(3)).createState(slide);
    // Calls the chunk's creator directly, past the factory, to learn which class the factory
    // should have produced.
    const own = (lessUsedStateCreators[operation] as (question: typeof model, c: typeof context) => object)(model, context);
    expect(created.constructor).toBe(own.constructor);
    const collector = new LessUsedAssetCollector() as unknown as Record<string, (m: typeof model) => unknown>;
    // Here the collected contents are compared, not a class: the way through the slide's accept
    // must find the same assets as the collector's own method.
    expect(slide.accept(new SlideAssetPreloader())).toEqual(collector[operation]!(model));
  });

  it('asked for before it is installed, names the type that needs it', () => {
    // A fresh holder is needed because the shared ones were already filled by the setup file.
    const code = new InstalledCode<{ readonly name: string }>();
    expect(code.installed).toBe(false);
    // The error is caught and returned so that its class and its slide type can both be checked;
    // if nothing is thrown the result is undefined and the first check fails.
    const error = (() => {
      try {
        code.for('hotspotQuestion');
      } catch (thrown) {
        return thrown;
      }
    })();
    expect(error).toBeInstanceOf(LessUsedCodeMissingError);
    expect((error as LessUsedCodeMissingError).slideType).toBe('hotspotQuestion');
    code.install({ name: 'chunk' });
    expect(code.for('hotspotQuestion').name).toBe('chunk');
  });
});
