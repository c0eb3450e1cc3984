import { FieldUsage } from './FieldUsage';

/** One field of the quiz-taker form. */
export class AuthorizationField {
  title = '';
  usage: FieldUsage = FieldUsage.DISABLED;
  /** Key of the field's value and its %NAME% text variable. */
  variableName = '';
  /** Offered values: one pre-fills the field, two or more are the only valid choices. */
  values: readonly unknown[] = [];
}
