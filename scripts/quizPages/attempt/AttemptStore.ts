import type { AttemptEntry, KeptForm } from './attemptEntry';

/**
 * One quiz page's entry in the browser's storage. Storage that is missing, disabled, full or
 * throws is a quiet fall-back: nothing is kept then, and nothing fails.
 */
export class AttemptStore {
  private readonly storage: () => Storage | undefined;
  private readonly key: string;
  private written: string | null | undefined;

  /** `storage` is asked on every use: merely reaching it throws where the browser refuses it. */
  constructor(storage: () => Storage | undefined, key: string) {
    this.storage = storage;
    this.key = key;
  }

  /** The entry as stored; anything unreadable counts as none. */
  read(): AttemptEntry {
    let value: unknown;
    try {
      value = JSON.parse(this.storage()?.getItem(this.key) ?? 'null');
    } catch {
      return {};
    }
    if (!isObject(value)) return {};
    const { digest, record, unsent } = value;
    return {
      ...(typeof digest === 'string' ? { digest } : {}),
      ...(isObject(record) ? { record } : {}),
      ...(Array.isArray(unsent) ? { unsent: unsent.filter(isKeptForm) } : {}),
    };
  }

  /** Replaces the entry; an entry with neither a record nor a kept form leaves nothing behind. */
  write(entry: AttemptEntry): void {
    const text = entry.record === undefined && !entry.unsent?.length ? null : JSON.stringify(entry);
    if (text === this.written) return;
    try {
      const storage = this.storage();
      if (!storage) return;
      if (text === null) storage.removeItem(this.key);
      else storage.setItem(this.key, text);
      this.written = text;
    } catch {
      // a full or refusing storage keeps what it held
    }
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isKeptForm(value: unknown): value is KeptForm {
  return isObject(value) && typeof value.address === 'string' && typeof value.body === 'string';
}
