import { LessUsedCodeMissingError } from './LessUsedCodeMissingError';

/** Code of a chunk loaded apart, held once it is installed; asked for before that, it fails with the type asked for. */
export class InstalledCode<T> {
  private code: T | undefined;

  install(code: T): void {
    this.code = code;
  }

  get installed(): boolean {
    return this.code !== undefined;
  }

  /** The installed code, for a slide of the given type. */
  for(slideType: string): T {
    if (this.code === undefined) throw new LessUsedCodeMissingError(slideType);
    return this.code;
  }
}
