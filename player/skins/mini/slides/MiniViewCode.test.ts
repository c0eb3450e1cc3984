/*
 * Checks when MiniViewCode loads its later style rules, which build it makes them for and whose
 * views it uses, without loading a real view. Loaders that resolve at once replace the view
 * chunks, and a recording stylesheet keeps every template appended to it. The tests vary the order
 * of the calls: stylesheet first and then a load, everything loaded before the stylesheet comes,
 * and a page's own variants set before both.
 */
import { CURRENT_BUILD } from '../../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../../entry/build/olderBuild';
import { describe, expect, it } from 'vitest';
import type { SlideVisitOperation } from '../../../model/slides/SlideVisitor';
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import type { SlideStateVisitor } from '../../../session/states/SlideStateMap';
import type { SkinStyleTemplate } from '../../styles/SkinStyleTemplate';
import type { MiniLateStyleProfile } from '../../styles/mini/miniLateTemplate';
import { MINI_VIEWS, type MiniViewLoaders } from './MiniSlideViewCreator';
import { MiniViewCode, type MiniResultViewMaker } from './MiniViewCode';

/** A state of one type that only names its type to a visitor. */
const stateOf = (operation: SlideVisitOperation): SlideStateBase =>
  ({
    slide: {},
    // Calls the visitor method named by the operation, which is all that load() needs to find the
    // type of a state.
    accept: <R>(visitor: SlideStateVisitor<R>) => (visitor[operation] as (state: unknown) => R)({}),
  }) as unknown as SlideStateBase;

/**
 * One loader for each key of the real table. Each resolves to a function, because load() takes a
 * missing maker for a view that hasn't loaded yet.
 */
const loaders = Object.fromEntries(
  Object.keys(MINI_VIEWS).map((operation) => [operation, () => Promise.resolve(() => ({}) as never)]),
) as unknown as MiniViewLoaders;

/** View code whose later rules name the build they were made for. */
function codeWithLateRules() {
  const built: MiniLateStyleProfile[] = [];
  const appended: SkinStyleTemplate[] = [];
  const make = (profile: MiniLateStyleProfile): SkinStyleTemplate => {
    built.push(profile);
    // The part spells out the build: the older build's profile object gives 'older', and another
    // profile gives 'current'.
    return { parts: [profile === OLDER_BUILD.styles ? 'older' : 'current'], pictures: [] };
  };
  const code = new MiniViewCode();
  code.useVariants({
    slides: loaders,
    result: () => Promise.resolve((() => ({})) as unknown as MiniResultViewMaker),
    styles: () => Promise.resolve(make),
  });
  return { code, built, sheet: { appendTemplate: (template: SkinStyleTemplate) => void appended.push(template) }, appended };
}

describe('the mini view code and its later rules', () => {
  it.each([
    { shown: 'multiple choice', needs: { slides: [stateOf('visitMultipleChoiceQuestion')] }, late: false },
    { shown: 'information', needs: { slides: [stateOf('visitInformationSlide')] }, late: false },
    { shown: 'hotspot', needs: { slides: [stateOf('visitHotspotQuestion')] }, late: true },
    { shown: 'matching', needs: { slides: [stateOf('visitMatchingQuestion')] }, late: true },
    { shown: 'the form', needs: { slides: [stateOf('visitAuthorizationForm')] }, late: true },
    { shown: 'the result', needs: { result: stateOf('visitInformationSlide') as never }, late: true },
  ])('$shown waits for the later rules: $late, built for the page build', async ({ needs, late }) => {
    const { code, built, sheet, appended } = codeWithLateRules();
    // The stylesheet is set before the load, so the rules are appended as part of loading them and
    // are in place when the awaited promise resolves.
    code.useStyleSheet(sheet, OLDER_BUILD.styles);
    await code.load(needs);
    expect(appended.map((template) => template.parts.join(''))).toEqual(late ? ['older'] : []);
    // The rules are made once and for the page's profile. Matching is marked late and gives one
    // entry, multiple choice isn't and gives none.
    expect(built).toEqual(late ? [OLDER_BUILD.styles] : []);
    // loaded once: a second view of the same kind goes on at once
    expect(code.load(needs)).toBeUndefined();
  });

  it('gives a stylesheet that comes after the rules have loaded the rules of its own build at once', async () => {
    const { code, sheet, appended } = codeWithLateRules();
    // With no stylesheet set, the rules load but have nowhere to go, so nothing may be appended
    // yet.
    await code.loadAll();
    expect(appended).toEqual([]);
    code.useStyleSheet(sheet, CURRENT_BUILD.styles);
    // Nothing is awaited after useStyleSheet: the maker is already in, so the append happens
    // within that call.
    expect(appended.map((template) => template.parts.join(''))).toEqual(['current']);
  });

  // the older page hands in its own form, result view and rules: the current ones are never asked for
  it("loads a page's own views and rules in place of the current ones", async () => {
    const asked: string[] = [];
    // The name is noted when the loader is called, not when it is handed in, so the list shows
    // what was really asked for.
    const maker = (name: string) => () => {
      asked.push(name);
      return Promise.resolve((() => ({})) as never);
    };
    const code = new MiniViewCode();
    code.useVariants({
      slides: { ...loaders, visitAuthorizationForm: maker('own form') },
      result: maker('own result'),
      styles: () => {
        asked.push('own rules');
        return Promise.resolve(() => ({ parts: ['own'], pictures: [] }));
      },
    });
    const appended: SkinStyleTemplate[] = [];
    code.useStyleSheet({ appendTemplate: (template) => void appended.push(template) }, OLDER_BUILD.styles);
    await code.load({ slides: [stateOf('visitAuthorizationForm')], result: stateOf('visitInformationSlide') as never });
    // Sorted because the order in which the loads start doesn't matter here; each of the three
    // must appear exactly once.
    expect(asked.sort()).toEqual(['own form', 'own result', 'own rules']);
    expect(code.resultMaker).toBeDefined();
    expect(appended.map((template) => template.parts.join(''))).toEqual(['own']);
  });
});
