/*
 * Runs the form slide's state against a real authorization module, so prefilling, validation and
 * keeping the values are tested together. Each test builds a fresh state and module, because the
 * state holds on to the values it first hands out.
 */
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { describe, expect, it, vi } from 'vitest';
import { AuthorizationFormSlide } from '../../model/slides/AuthorizationFormSlide';
import type { SlideStateVisitor } from '../states/SlideStateMap';
import { AuthorizationFormState } from './AuthorizationFormState';
import { AuthorizationModule } from './AuthorizationModule';
import { makeForm } from './testing/testForms';

/**
 * CLASS and the hidden TOKEN offer one value each and so prefill. USER_NAME offers none and ROOM
 * two, so both start out absent.
 */
function setUp(sendCopy = true) {
  const settings = makeForm([
    ['USER_NAME', 'mandatory'],
    ['CLASS', 'optional', ['9A']],
    ['TOKEN', 'disabled', ['x-17']],
    ['ROOM', 'optional', ['1', '2']],
  ]);
  const session = { authorizationModule: new AuthorizationModule(settings, CURRENT_BUILD.session) };
  const state = new AuthorizationFormState(new AuthorizationFormSlide('authSide', settings, sendCopy), session);
  return { settings, session, state };
}

describe('AuthorizationFormState', () => {
  it('starts from the fields that offer exactly one value, hidden ones included, and keeps that object', () => {
    const { state } = setUp();
    expect(state.formFieldValues.toObject()).toEqual({ CLASS: '9A', TOKEN: 'x-17' });
    expect(state.formFieldValues).toBe(state.formFieldValues);
  });

  it('starts from the values the module already keeps', () => {
    const { session, state } = setUp();
    // This must come before the first read of formFieldValues, which settles the object for good.
    // The kept values replace the prefill rather than merge with it, so CLASS and TOKEN do not
    // appear.
    session.authorizationModule.setFieldValues({ user_name: 'Ani' });
    expect(state.formFieldValues.toObject()).toEqual({ user_name: 'Ani' });
  });

  it('turns refused values into the validation event and valid ones into the module submit', () => {
    const { session, state } = setUp();
    const failed = vi.fn();
    const submitted = vi.fn();
    state.validationFailedEvent.addHandler(failed);
    session.authorizationModule.submittedEvent.addHandler(submitted);
    state.submit();
    // Reading the values inside submit prefills them, but nothing supplies USER_NAME, the one
    // mandatory field.
    expect(failed).toHaveBeenCalledWith([{ field: 'USER_NAME', description: 'requiredFieldIsMissing' }]);
    expect(submitted).not.toHaveBeenCalled();

    // This edits the live object that the next submit hands over; no setter is needed.
    state.formFieldValues.putValue('USER_NAME', 'Ani');
    state.submit();
    expect(submitted).toHaveBeenCalledTimes(1);
    // Still one call, from the first submit: the valid one raises no validation event.
    expect(failed).toHaveBeenCalledTimes(1);
    expect(session.authorizationModule.fieldValues?.toObject()).toEqual({ CLASS: '9A', TOKEN: 'x-17', USER_NAME: 'Ani' });
  });

  it('offers the slide settings and visits as the form', () => {
    const { settings, state } = setUp(false);
    expect(state.authorizationFormSettings).toBe(settings);
    expect(state.sendResultsToStudentEmailEnabled).toBe(false);
    const visitAuthorizationForm = vi.fn();
    // The cast lets a single method stand in for a full visitor, which is enough because accept
    // calls no other.
    state.accept({ visitAuthorizationForm } as unknown as SlideStateVisitor);
    expect(visitAuthorizationForm).toHaveBeenCalledWith(state);
  });
});
