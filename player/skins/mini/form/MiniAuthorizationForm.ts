/*
 * Supplies the div and the field class for the shared form, and turns a refused validation into
 * errors on single fields. The base subscribes showErrors to the state's validation event, so each
 * refusal clears the old errors, marks the fields named in the new list and asks for the first
 * marked one to be scrolled to.
 */
import type { TemplateStore } from '../../../foundation/templates/TemplateStore';
import type { Messages } from '../../../model/quiz/Messages';
import type { AuthorizationErrorDescription } from '../../../session/authorization/AuthorizationErrorDescription';
import type { AuthorizationFormState } from '../../../session/authorization/AuthorizationFormState';
import type { MiniFieldValuesPopupFactory } from '../popups/MiniFieldValuesPopupFactory';
import type { MiniContext } from '../MiniContext';
import { MiniAuthorizationFieldView, type FieldErrorKind } from './MiniAuthorizationFieldView';
import { MiniAuthorizationFormBase } from './MiniAuthorizationFormBase';

const SHOWN_ERRORS: readonly string[] = ['fieldValueIsInvalid', 'fieldIsEmpty', 'requiredFieldIsMissing'];

/** The quiz-taker form in an element of its own, each refused field telling its error. */
export class MiniAuthorizationForm extends MiniAuthorizationFormBase<MiniAuthorizationFieldView> {
  constructor(
    context: MiniContext,
    formState: AuthorizationFormState,
    title: string,
    templates: TemplateStore,
    messages: Messages,
    valuesPopupFactory: MiniFieldValuesPopupFactory,
  ) {
    super(context, formState, title, templates, messages, valuesPopupFactory, document.createElement('div'), MiniAuthorizationFieldView);
  }

  showErrors(errors: readonly AuthorizationErrorDescription[]): void {
    // Blurring an input first drops its focused class and writes its text to the state.
    this.blurActiveElement();
    for (const view of this.fieldViews.values()) view.setError(undefined);
    let firstEmpty: MiniAuthorizationFieldView | undefined;
    for (const error of errors) {
      // The map is keyed by upper-case variable names, so the reported name is folded the same
      // way.
      const view = this.fieldViews.get(error.field.toUpperCase());
      if (!view || !SHOWN_ERRORS.includes(error.description)) continue;
      view.setError(error.description as FieldErrorKind);
      firstEmpty ??= view;
    }
    if (firstEmpty) this.scrollIntoView(firstEmpty);
  }
}
