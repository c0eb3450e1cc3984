/*
 * Covers the authorization parts from the bottom up: the case-insensitive value store, the
 * validation of a whole set, the e-mail check, the module that keeps accepted values, and the
 * constants published for scripts. Most cases share one sample form whose fields each stand for a
 * different rule. Where the two build profiles differ, in the length of an address's last label
 * and in the published path, both are checked.
 */
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { describe, expect, it, vi } from 'vitest';
import { AuthorizationError } from './AuthorizationError';
import { AuthorizationFieldValues } from './AuthorizationFieldValues';
import { AuthorizationModule } from './AuthorizationModule';
import { isValidEmail } from './isValidEmail';
import { publishAuthorizationNames } from './publishAuthorizationNames';
import { makeForm } from './testing/testForms';
import { validateAuthorizationFields } from './validateAuthorizationFields';

/**
 * Goes through putValue, so keys that differ only in case collapse into one field: CLASS "9A"
 * followed by class "9B" leaves CLASS holding "9B".
 */
function valuesOf(map: Record<string, string>): AuthorizationFieldValues {
  const values = new AuthorizationFieldValues();
  for (const [name, value] of Object.entries(map)) values.putValue(name, value);
  return values;
}

/**
 * A function, so each test gets its own form. CLASS offers two values and accepts just those,
 * while SCHOOL's single offered value does not restrict what is submitted. HIDDEN shows that a
 * value for a disabled field is accepted.
 */
const form = () =>
  makeForm([
    ['USER_NAME', 'mandatory'],
    ['USER_EMAIL', 'optional'],
    ['CLASS', 'mandatory', ['9A', '9B']],
    ['SCHOOL', 'optional', ['SMP 1']],
    ['HIDDEN', 'disabled'],
  ]);

describe('AuthorizationFieldValues', () => {
  it('finds names without regard to case and keeps the name first stored, in order', () => {
    const values = valuesOf({ User_Name: 'Ani', CLASS: '9A' });
    // Matches User_Name and so overwrites "Ani" without adding a field; the spelling first stored
    // stays.
    values.putValue('user_name', 'Budi');
    values.putValue('school', 'SMP 1');
    expect(values.fields).toEqual(['User_Name', 'CLASS', 'school']);
    expect(values.getValue('USER_NAME')).toBe('Budi');
    expect(values.containsField('class')).toBe(true);
    expect(values.getValue('AGE')).toBeUndefined();
    expect(values.toObject()).toEqual({ User_Name: 'Budi', CLASS: '9A', school: 'SMP 1' });
  });

  it('removes fields by name, false for a name that is not there, and clones independently', () => {
    const values = valuesOf({ USER_NAME: 'Ani', CLASS: '9A' });
    // Taken before the removal, so the copy must still list both fields at the end.
    const copy = values.clone();
    expect(values.removeField('class')).toBe(true);
    expect(values.removeField('CLASS')).toBe(false);
    expect(values.fields).toEqual(['USER_NAME']);
    expect(copy.fields).toEqual(['USER_NAME', 'CLASS']);
  });
});

describe('validateAuthorizationFields', () => {
  it.each<[string, Record<string, string>, [string, string][] | undefined]>([
    ['names in another case, optional fields left out', { user_name: 'Ani', class: '9A' }, undefined],
    ['a mandatory field submitted empty', { USER_NAME: '', CLASS: '9A' }, [['USER_NAME', 'fieldIsEmpty']]],
    ['a mandatory field not submitted', { CLASS: '9A' }, [['USER_NAME', 'requiredFieldIsMissing']]],
    ['a value outside the offered ones', { USER_NAME: 'Ani', CLASS: '9C' }, [['CLASS', 'fieldValueIsInvalid']]],
    ['an offered value in another case', { USER_NAME: 'Ani', CLASS: '9a' }, [['CLASS', 'fieldValueIsInvalid']]],
    ['any text for a field with one offered value', { USER_NAME: 'Ani', CLASS: '9B', SCHOOL: 'SMP 2' }, undefined],
    ['a value for a hidden field', { USER_NAME: 'Ani', CLASS: '9B', HIDDEN: 'x' }, undefined],
    ['a name no field has', { USER_NAME: 'Ani', CLASS: '9B', AGE: '14' }, [['AGE', 'unexpectedFieldEncountered']]],
    ['an e-mail that is no address', { USER_NAME: 'Ani', CLASS: '9B', USER_EMAIL: 'ani at home' }, [['USER_EMAIL', 'fieldValueIsInvalid']]],
    [
      'the e-mail field submitted in lower case',
      { USER_NAME: 'Ani', CLASS: '9B', user_email: 'a@b.com, c@d.com' },
      [['user_email', 'fieldValueIsInvalid']],
    ],
    ['a valid e-mail', { USER_NAME: 'Ani', CLASS: '9B', USER_EMAIL: 'ani@sekolah.sch.id' }, undefined],
    [
      'several problems: submitted ones in order, then missing ones in form order',
      { AGE: '1', USER_EMAIL: 'x', CLASS: '' },
      [
        ['AGE', 'unexpectedFieldEncountered'],
        ['USER_EMAIL', 'fieldValueIsInvalid'],
        ['CLASS', 'fieldIsEmpty'],
        ['USER_NAME', 'requiredFieldIsMissing'],
      ],
    ],
    ['the same field twice', { USER_NAME: 'Ani', CLASS: '9A', class: '9B' }, undefined],
  ])('%s', (_, submitted, expected) => {
    const module = new AuthorizationModule(form(), CURRENT_BUILD.session);
    const result = validateAuthorizationFields(module, valuesOf(submitted));
    // Valid values must give undefined and not an empty array: submit throws on a truthy result,
    // and an empty array is truthy. The pairs are compared in order, so the sequence of the
    // problems is tested too.
    expect(result?.map((d) => [d.field, d.description])).toEqual(expected);
  });

  it('checks only the field named exactly USER_EMAIL as an address', () => {
    const module = new AuthorizationModule(makeForm([['user_email', 'mandatory']]), CURRENT_BUILD.session);
    // The submitted name still matches the form's user_email, since case is ignored, yet
    // "anything" passes: the form's spelling decides whether the address check applies. In the
    // table above it is the other way round, and a submitted user_email is checked against the
    // form's USER_EMAIL.
    expect(validateAuthorizationFields(module, valuesOf({ USER_EMAIL: 'anything' }))).toBeUndefined();
  });

  it('gives every mandatory field as missing when there are no values', () => {
    const module = new AuthorizationModule(form(), CURRENT_BUILD.session);
    // Optional and hidden fields are not reported, and the missing ones come in form order.
    expect(validateAuthorizationFields(module, undefined)?.map((d) => d.field)).toEqual(['USER_NAME', 'CLASS']);
  });
});

describe('isValidEmail', () => {
  // One letter more than the 63 that the current build accepts for the last label, so the table
  // tests both sides of the limit.
  const long = 'a'.repeat(64);
  it.each<[string | undefined, boolean]>([
    ['ani@sekolah.id', true],
    ['ani.putri+kuis@mail.sekolah.sch.id', true],
    ["o'neil!#$%&*/=?^_`{|}~-@x-1.co", true],
    ['ani@sekolah.i', false],
    ['ani@sekolah', false],
    ['@sekolah.id', false],
    ['ani@.id', false],
    ['ani@sekolah.id, guru@sekolah.id', false],
    ['ani@sekolah.id;guru@sekolah.id', false],
    ['ani@sekolah.id\n', false],
    ['Ani <ani@sekolah.id>', false],
    ['ani budi@sekolah.id', false],
    [`ani@x.${'a'.repeat(63)}`, true],
    [`ani@x.${long}`, false],
    ['', false],
    [undefined, false],
  ])('%j: %s', (text, expected) => {
    expect(isValidEmail(text, CURRENT_BUILD.session)).toBe(expected);
  });

  it('lets the last label be of any length from 2 in the older build', () => {
    // The same address is refused in the current build; the profile alone makes the difference.
    expect(isValidEmail(`ani@x.${long}`, OLDER_BUILD.session)).toBe(true);
    // The lower limit of two letters holds in both builds.
    expect(isValidEmail('ani@x.a', OLDER_BUILD.session)).toBe(false);
  });
});

describe('AuthorizationModule', () => {
  it('keeps a copy of submitted values under the names as submitted and reports the submit', () => {
    const module = new AuthorizationModule(form(), CURRENT_BUILD.session);
    const submitted = vi.fn();
    module.submittedEvent.addHandler(submitted);
    // Undefined means nothing was ever kept, which is distinct from the empty set that
    // setFieldValues leaves for null.
    expect(module.fieldValues).toBeUndefined();
    const values = valuesOf({ user_name: 'Ani', CLASS: '9A' });
    module.submit(values);
    // Changes the caller's set after the submit. The name matches the stored user_name, so without
    // the copy made in submit the kept value would change too.
    values.putValue('USER_NAME', 'changed');
    expect(module.fieldValues?.toObject()).toEqual({ user_name: 'Ani', CLASS: '9A' });
    expect(submitted).toHaveBeenCalledTimes(1);
    // The getter hands out a fresh copy each time, so this edit is lost and the next read still
    // gives "9A".
    module.fieldValues!.putValue('CLASS', '9B');
    expect(module.fieldValues?.getValue('CLASS')).toBe('9A');
  });

  it('throws the descriptions of refused values and keeps what it had', () => {
    const module = new AuthorizationModule(form(), CURRENT_BUILD.session);
    // Submitted before the handler is added, so the mock can count nothing but the refused submit
    // that follows.
    module.submit(valuesOf({ USER_NAME: 'Ani', CLASS: '9A' }));
    const submitted = vi.fn();
    module.submittedEvent.addHandler(submitted);
    let error: unknown;
    try {
      module.submit(valuesOf({ USER_NAME: '', CLASS: '9A' }));
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(AuthorizationError);
    // toEqual does not compare classes, so plain objects can stand for the description instances.
    expect((error as AuthorizationError).descriptions).toEqual([{ field: 'USER_NAME', description: 'fieldIsEmpty' }]);
    // Validation runs before anything is stored, so a refused submit leaves the earlier values in
    // place.
    expect(module.fieldValues?.getValue('USER_NAME')).toBe('Ani');
    expect(submitted).not.toHaveBeenCalled();
  });

  it('sets values without the form, silently dropping refused ones', () => {
    const module = new AuthorizationModule(form(), CURRENT_BUILD.session);
    const submitted = vi.fn();
    module.submittedEvent.addHandler(submitted);
    // The bad address and the unknown AGE are removed, the latter after 14 was turned into text.
    // CLASS is mandatory and missing, but that does not cost USER_NAME its place.
    module.setFieldValues({ USER_NAME: 'Ani', USER_EMAIL: 'not-an-address', AGE: 14 });
    expect(module.fieldValues?.toObject()).toEqual({ USER_NAME: 'Ani' });
    module.setFieldValues(null);
    // Null replaces the kept "Ani" with an empty set instead of leaving the values alone.
    expect(module.fieldValues?.fields).toEqual([]);
    // Restoring values is not a submit, so handlers of submittedEvent must not run for it.
    expect(submitted).not.toHaveBeenCalled();
  });

  it('gives as the address for results only a validated single address', () => {
    const checked = new AuthorizationModule(form(), CURRENT_BUILD.session);
    // The lower-case name is checked because the form's own field is USER_EMAIL, and the later
    // lookup finds it because names match without regard to case.
    checked.submit(valuesOf({ USER_NAME: 'Ani', CLASS: '9A', user_email: 'ani@sekolah.id' }));
    expect(checked.userEmail).toBe('ani@sekolah.id');

    // With the form's field spelled in lower case, validation lets the two addresses through and
    // they are kept as they are.
    const unchecked = new AuthorizationModule(makeForm([['user_email', 'optional']]), CURRENT_BUILD.session);
    unchecked.submit(valuesOf({ user_email: 'ani@sekolah.id, semua@sekolah.id' }));
    expect(unchecked.fieldValues?.getValue('USER_EMAIL')).toBe('ani@sekolah.id, semua@sekolah.id');
    // userEmail checks the kept text again by itself, so the pair of addresses is not given out
    // although it was stored.
    expect(unchecked.userEmail).toBeUndefined();
    // Nothing is kept here; the e-mail check takes undefined and answers false, so the getter
    // needs no case of its own.
    expect(new AuthorizationModule(form(), CURRENT_BUILD.session).userEmail).toBeUndefined();
  });
});

describe('publishAuthorizationNames', () => {
  it.each([
    [CURRENT_BUILD, 'common', 'authorization'],
    [OLDER_BUILD, 'quiz', 'session'],
  ] as const)('publishes the constants in the %s build', (profile, first, second) => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- walks the published namespace by name
    const root: Record<string, any> = {};
    // The root starts out empty, so publishing has to create each level of the path, and that path
    // differs between the builds.
    publishAuthorizationNames(profile.session, root);
    const space = root.corvane[first][second];
    expect(space.AuthorizationModule.USER_NAME_VARIABLE).toBe('USER_NAME');
    expect(space.AuthorizationModule.USER_EMAIL_VARIABLE).toBe('USER_EMAIL');
    const d = space.AuthorizationErrorDescription;
    // These are the same strings that an error's description holds, so a script can compare the
    // two directly.
    expect([d.UNEXPECTED_FIELD_ENCOUNTERED, d.REQUIRED_FIELD_IS_MISSING, d.FIELD_IS_EMPTY, d.FIELD_VALUE_IS_INVALID]).toEqual([
      'unexpectedFieldEncountered',
      'requiredFieldIsMissing',
      'fieldIsEmpty',
      'fieldValueIsInvalid',
    ]);
  });
});
