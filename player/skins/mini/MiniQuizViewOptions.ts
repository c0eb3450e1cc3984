import type { SkinSettings } from '../../model/skin/SkinSettings';
import type { HostBridge } from '../../shell/host/HostBridge';
import type { MiniHostParts } from './miniHostParts';
import type { MiniSlideViewFactoryContract } from './MiniSlideViewContract';
import type { MiniViewParts } from './miniViewParts';

/** What the mini view is built with beside its context. */
export interface MiniQuizViewOptions {
  readonly skinSettings: SkinSettings;
  readonly rootElement: HTMLElement;
  readonly slideViews: MiniSlideViewFactoryContract;
  /** In host mode: the host application's bridge and the host-mode code. */
  readonly host?: MiniHost;
  /** The code of the popups and the question list; the page's chunk unless told. */
  readonly parts?: MiniViewPartsSource;
}

/** Where the view's popups and question list come from: loaded once, then at hand. */
export interface MiniViewPartsSource {
  readonly loaded: MiniViewParts | undefined;
  load(): Promise<MiniViewParts>;
}

/** The host application's bridge with the code that draws through it. */
export interface MiniHost {
  readonly bridge: HostBridge;
  readonly parts: MiniHostParts;
}
