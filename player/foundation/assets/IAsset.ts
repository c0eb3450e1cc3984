import type { IEventDispatcher } from '../events/IEventDispatcher';

/** A loadable asset; every event is raised with the asset itself. */
export interface IAsset {
  isLoaded(): boolean;
  progress(): number;
  load(): void;
  unload(): void;
  readonly loadCompleteEvent: IEventDispatcher<[IAsset]>;
  readonly loadFailedEvent: IEventDispatcher<[IAsset]>;
  readonly loadProgressEvent: IEventDispatcher<[IAsset]>;
}

/** The runtime stand-in host pages can name; its operations do nothing. */
export const IAssetInterface = {
  isLoaded(): boolean {
    return false;
  },
  progress(): number {
    return 0;
  },
  load(): void {},
  unload(): void {},
  loadCompleteEvent: null,
  loadFailedEvent: null,
  loadProgressEvent: null,
};
