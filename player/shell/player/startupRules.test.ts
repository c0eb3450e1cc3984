/*
 * Checks two start-up rules as tables: the resume mode that comes out of address and launch mode,
 * and what the address leaves in the quiz-taker module. A row names its build, whose `shell`
 * profile decides the variant of the rule under test. The second table works on a real module with
 * a three-field form, so its expected values are what remains after the module's own filtering.
 */
import type { PlayerBuild } from '../../entry/build/PlayerBuild';
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { describe, expect, it } from 'vitest';
import { parseUrlParameters } from '../../foundation/env/parseUrlParameters';
import { AuthorizationFormSettings } from '../../model/quiz/AuthorizationFormSettings';
import { AuthorizationField } from '../../model/quiz/AuthorizationField';
import { AuthorizationModule } from '../../session/authorization/AuthorizationModule';
import { ResumeType } from '../../session/results/ResumeType';
import { applyUrlUserVariables } from './applyUrlUserVariables';
import { effectiveResumeMode } from './effectiveResumeMode';

describe('effectiveResumeMode', () => {
  // Row two shows the order of the rules: review is tested together with "resume=1", so it beats
  // "resume=0". "resume=yes" matches neither value and leaves browse to decide. The older build
  // ignores the launch mode, so there "resume=0" wins over review.
  it.each([
    ['current', '?resume=1', 'browse', ResumeType.ALWAYS_RESUME],
    ['current', '?resume=0', 'review', ResumeType.ALWAYS_RESUME],
    ['current', '?RESUME=0', undefined, ResumeType.NEVER_RESUME],
    ['current', '?resume=yes', 'browse', ResumeType.NEVER_RESUME],
    ['current', '', 'other', ResumeType.PROMPT_TO_RESUME],
    ['older', '', 'review', ResumeType.PROMPT_TO_RESUME],
    ['older', '', 'browse', ResumeType.PROMPT_TO_RESUME],
    ['older', '?resume=0', 'review', ResumeType.NEVER_RESUME],
  ])('%s build: %s with launch mode %s gives %s', (build, search, launchMode, expected) => {
    expect(
      effectiveResumeMode(
        ResumeType.PROMPT_TO_RESUME,
        parseUrlParameters(search),
        launchMode,
        (build === 'older' ? OLDER_BUILD : CURRENT_BUILD).shell,
      ),
    ).toBe(expected);
  });
});

describe('applyUrlUserVariables', () => {
  function moduleWithForm(profile: PlayerBuild): AuthorizationModule {
    const settings = new AuthorizationFormSettings();
    for (const [name, usage] of [
      ['USER_NAME', 'mandatory'],
      ['USER_EMAIL', 'optional'],
      ['KELAS', 'optional'],
    ] as const) {
      const field = new AuthorizationField();
      field.variableName = name;
      field.usage = usage;
      settings.addField(field);
    }
    return new AuthorizationModule(settings, profile.session);
  }

  // A `user_name` in any case blocks the value of `username`, so Budi stays. `tamu` is dropped
  // because the form has no such field. With "?userid=&id=3" the older build refuses the empty id,
  // yet `userid` still counts as a value there.
  it.each([
    { build: 'current', search: '?userid=17&username=Ana', userId: '17', values: { USER_NAME: 'Ana' } },
    { build: 'current', search: '?userid=17', userId: '17', values: undefined },
    { build: 'current', search: '?userid=&resume=1', userId: '', values: undefined },
    { build: 'current', search: '?user_name=Budi&username=Ana', userId: undefined, values: { user_name: 'Budi' } },
    {
      build: 'current',
      search: '?email=ana%40sekolah.id&kelas=9A&tamu=1',
      userId: undefined,
      values: { USER_EMAIL: 'ana@sekolah.id', kelas: '9A' },
    },
    { build: 'current', search: '?email=bukan-surel', userId: undefined, values: {} },
    { build: 'older', search: '?userid=&id=3', userId: undefined, values: {} },
    { build: 'older', search: '?id=3&resume=1', userId: undefined, values: undefined },
  ])('$build build: $search', ({ build, search, userId, values }) => {
    const profile = build === 'older' ? OLDER_BUILD : CURRENT_BUILD;
    const module = moduleWithForm(profile);
    applyUrlUserVariables(module, parseUrlParameters(search, true), profile.shell);
    expect(module.userId).toBe(userId);
    // `undefined` means that `setFieldValues` was not called; an empty object means that it was,
    // but no value passed the form.
    expect(module.fieldValues?.toObject()).toEqual(values);
  });
});
