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

  /** A new settings object with the same fields, on or off as given; this one stays as it is. */
  withEnabled(enabled: boolean): AuthorizationFormSettings {
    const copy = new AuthorizationFormSettings();
    copy.setEnabled(enabled);
    for (const field of this.list) copy.addField(field);
    return copy;
  }
}
