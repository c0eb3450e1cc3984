/*
 * Checks how raw skin settings become a `SkinSettings` object: defaults for absent parts, the view
 * type's fallback, the refusal of switches that are not boolean, and the build's choice between
 * `enabled` and `viewType`. The table cases flatten each result through `summary`, so one
 * comparison covers a whole row. Colours and the older build's switch have their own tests, as
 * `summary` leaves them out.
 */
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { describe, it, expect } from 'vitest';
import { SkinSettings } from './SkinSettings';

/**
 * The arrays go by position: `list` holds status icon, awarded score, score, so `[true, false,
 * true]` means that only the awarded score is off.
 */
const summary = (s: SkinSettings) => ({
  hidePlayerFrame: s.hidePlayerFrame,
  hideSlideBackground: s.hideSlideBackground,
  viewType: s.questionList.viewType,
  list: [s.questionList.showStatusIcon, s.questionList.showAwardedScore, s.questionList.showScore],
  score: [s.displayCumulativeScore, s.displayQuestionScore],
});

describe('SkinSettings', () => {
  // The rows tell an absent list from an empty one: without `questionList` the view type stays
  // undefined, while `questionList: {}` gives 'ShowAsLink'.
  it.each<[string, unknown, ReturnType<typeof summary>]>([
    [
      'absent settings',
      undefined,
      { hidePlayerFrame: false, hideSlideBackground: false, viewType: undefined, list: [false, false, false], score: [false, false] },
    ],
    [
      'only colours',
      { colors: { 'page.background': '#fff' } },
      { hidePlayerFrame: false, hideSlideBackground: false, viewType: undefined, list: [false, false, false], score: [false, false] },
    ],
    [
      'every switch',
      {
        appearance: {
          hidePlayerFrame: true,
          hideSlideBackground: true,
          questionList: { viewType: 'DoNotShow', showStatusIcon: true, showAwardedScore: false, showScore: true },
          scoreInfo: { displayCumulativeScore: true, displayQuestionScore: true },
        },
      },
      { hidePlayerFrame: true, hideSlideBackground: true, viewType: 'DoNotShow', list: [true, false, true], score: [true, true] },
    ],
    [
      'list without view type',
      { appearance: { questionList: {} } },
      { hidePlayerFrame: false, hideSlideBackground: false, viewType: 'ShowAsLink', list: [false, false, false], score: [false, false] },
    ],
    [
      'other view type',
      { appearance: { questionList: { viewType: 'ShowAsText' } } },
      { hidePlayerFrame: false, hideSlideBackground: false, viewType: 'ShowAsText', list: [false, false, false], score: [false, false] },
    ],
  ])('%s', (_name, settings, expected) => {
    expect(summary(new SkinSettings(settings, CURRENT_BUILD.model))).toEqual(expected);
  });

  it('passes colours on unchanged', () => {
    // The long fraction would come out changed if the colour text were parsed and rounded on the
    // way.
    const colors = { 'player.background': 'rgba(127, 127, 127, 0.30000000000000004)', 'button.normal': '#0C0C0C' };
    expect(new SkinSettings({ colors }, CURRENT_BUILD.model).colors).toEqual(colors);
    expect(new SkinSettings({}, CURRENT_BUILD.model).colors).toBeUndefined();
  });

  it.each([
    [{ appearance: { hidePlayerFrame: 'true' } }],
    [{ appearance: { questionList: { showScore: 1 } } }],
    [{ appearance: { scoreInfo: { displayQuestionScore: 'yes' } } }],
  ])('fails with "out of index" for a switch that is no boolean: %j', (settings) => {
    // Each row puts the wrong value in a different group, and the constructor itself throws, so
    // the caller gets no half-read object.
    expect(() => new SkinSettings(settings, CURRENT_BUILD.model)).toThrow('out of index');
  });

  it('reads the older build\'s "enabled" in place of the view type', () => {
    // Both keys are given, so the undefined view type shows that the older profile ignores it, not
    // that it was absent.
    const settings = new SkinSettings({ appearance: { questionList: { enabled: true, viewType: 'DoNotShow' } } }, OLDER_BUILD.model);
    expect(settings.questionList.enabled).toBe(true);
    expect(settings.questionList.viewType).toBeUndefined();
  });
});
