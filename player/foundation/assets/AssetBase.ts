import { EventDispatcher } from '../events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../events/ReadonlyEventDispatcher';
import type { IAsset } from './IAsset';

/** Keeps the load state of an asset and raises its events; subclasses do the loading. */
export class AssetBase implements IAsset {
  readonly #loadCompleteDispatcher = new EventDispatcher<[IAsset]>();
  readonly loadCompleteEvent: ReadonlyEventDispatcher<[IAsset]> = this.#loadCompleteDispatcher;
  readonly #loadFailedDispatcher = new EventDispatcher<[IAsset]>();
  readonly loadFailedEvent: ReadonlyEventDispatcher<[IAsset]> = this.#loadFailedDispatcher;
  readonly #loadProgressDispatcher = new EventDispatcher<[IAsset]>();
  readonly loadProgressEvent: ReadonlyEventDispatcher<[IAsset]> = this.#loadProgressDispatcher;
  private loaded = false;
  private loading = false;
  private progressValue = 0;

  isLoaded(): boolean {
    return this.loaded;
  }

  /** 0 or 1. */
  progress(): number {
    return this.progressValue;
  }

  /** Starts one load; a second call while loading or loaded does nothing. */
  load(): void {
    if (this.loaded || this.loading) return;
    this.loading = true;
    this.startLoading();
  }

  unload(): void {
    if (!this.loaded && !this.loading) return;
    this.releaseResources();
    this.loaded = false;
    this.loading = false;
    this.setProgress(0);
  }

  protected isLoading(): boolean {
    return this.loading;
  }

  protected startLoading(): void {
    throw new Error('method is not implemented');
  }

  protected releaseResources(): void {
    throw new Error('method is not implemented');
  }

  protected setProgress(value: number): void {
    if (value === this.progressValue) return;
    this.progressValue = value;
    this.#loadProgressDispatcher.dispatch(this);
  }

  protected markLoaded(): void {
    this.loading = false;
    this.loaded = true;
    this.setProgress(1);
    this.#loadCompleteDispatcher.dispatch(this);
  }

  /** Back to idle after a failed load; a later `load` may try again. */
  protected markFailed(): void {
    this.loading = false;
    this.loaded = false;
    this.#loadFailedDispatcher.dispatch(this);
    this.setProgress(0);
  }
}
