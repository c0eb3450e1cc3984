import type { AuthorizationField } from './AuthorizationField';

/** The quiz-taker form; shared by every session of the quiz, so turning it off stays off. */
export class AuthorizationFormSettings {
  private on = false;
  private readonly list: AuthorizationField[] = [];

  get enabled(): boolean {
    return this.on;
  }

  setEnabled(enabled: boolean): void {
    this.on = enabled;
  }

  get fields(): readonly AuthorizationField[] {
    return this.list;
  }

  addField(field: AuthorizationField): void {
    this.list.push(field);
  }
}
