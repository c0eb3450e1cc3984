import type { Component } from '../../../foundation/components/Component';
import type { Disposable } from '../../../foundation/events/Disposable';
import type { AuthorizationField } from '../../../model/quiz/AuthorizationField';
import type { AuthorizationErrorKind } from '../../../session/authorization/AuthorizationErrorDescription';

/** What the quiz-taker form needs of each of its field views, whatever they look like. */
export interface AuthorizationFieldControl extends Component {
  readonly field: AuthorizationField;
  /** The element that takes the keyboard: the text input or the drop-down. */
  readonly inputElement: HTMLElement;
  /** Reports the learner's text: every edit of a text input, the value chosen in a drop-down. */
  onChange(handler: (text: string) => void): Disposable;
  /** Fills the field from stored values; a programmatic change is not reported. */
  setValue(text: string): void;
  setError(description: AuthorizationErrorKind | undefined): void;
  setActive(active: boolean): void;
  focusInput(): void;
  closeDropdown(): void;
  height(): number;
}
