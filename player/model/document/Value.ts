// Whole text, white space around it allowed: sign, digits with an optional fraction, optional exponent.
const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/**
 * Checked holder of one raw quiz-document value (any JSON value, or undefined when the key is
 * absent), made for one read. Checks give the holder back, give a converted value or throw.
 */
export class Value {
  constructor(private held: unknown) {}

  /** The held value as it stands (after `withDefault`, the default when it applied). */
  get raw(): unknown {
    return this.held;
  }

  /** Fails for an absent value, null and the empty text; 0 and false pass. */
  required(): this {
    const v = this.held;
    if (v === undefined || v === null || v === '') throw new Error('corvane.utils.Value.required: the value is missing');
    return this;
  }

  /** Puts the default in place of an absent or null value; '', 0 and false stay. */
  withDefault(defaultValue: unknown): this {
    if (this.held === undefined || this.held === null) this.held = defaultValue;
    return this;
  }

  readNumber(): number {
    const v = this.held;
    if (typeof v === 'number') {
      if (Number.isFinite(v)) return v;
    } else if (typeof v === 'string' && DECIMAL.test(v)) {
      const n = Number(v);
      if (Number.isFinite(n)) return n;
    }
    throw new Error('is not numeric value');
  }

  readBoolean(): boolean {
    const v = this.held;
    if (v === true || v === false) return v;
    throw new Error('out of index');
  }

  /** Passes when the value equals an entry of the list in type and value. */
  oneOf(list: readonly unknown[]): this {
    const v = this.held;
    for (let i = 0; i < list.length; i++) if (list[i] === v) return this;
    throw new Error('out of index');
  }

  /** The value's text; every value that counts as false gives the empty text. */
  toString(): string {
    const v = this.held;
    return v ? String(v) : '';
  }
}
