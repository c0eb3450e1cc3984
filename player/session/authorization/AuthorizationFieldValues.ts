/**
 * The quiz taker's form values: field name to value text, in the order first stored. Names match
 * without regard to case; a value put under a known name keeps the name as first stored.
 */
export class AuthorizationFieldValues {
  private readonly names: string[] = [];
  private readonly values: string[] = [];

  /** The stored names, in order. */
  get fields(): readonly string[] {
    return [...this.names];
  }

  containsField(name: string): boolean {
    return this.indexOf(name) >= 0;
  }

  /** Undefined when the field is not there. */
  getValue(name: string): string | undefined {
    const index = this.indexOf(name);
    return index < 0 ? undefined : this.values[index];
  }

  putValue(name: string, value: string): void {
    const index = this.indexOf(name);
    if (index >= 0) {
      this.values[index] = value;
    } else {
      this.names.push(name);
      this.values.push(value);
    }
  }

  /** False when the field was not there. */
  removeField(name: string): boolean {
    const index = this.indexOf(name);
    if (index < 0) return false;
    this.names.splice(index, 1);
    this.values.splice(index, 1);
    return true;
  }

  clone(): AuthorizationFieldValues {
    const copy = new AuthorizationFieldValues();
    copy.names.push(...this.names);
    copy.values.push(...this.values);
    return copy;
  }

  toObject(): Record<string, string> {
    const result: Record<string, string> = {};
    this.names.forEach((name, index) => {
      result[name] = this.values[index]!;
    });
    return result;
  }

  private indexOf(name: string): number {
    const wanted = name.toLowerCase();
    return this.names.findIndex((stored) => stored.toLowerCase() === wanted);
  }
}
