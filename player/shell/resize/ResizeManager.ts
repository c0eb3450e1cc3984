import type { ShellProfile } from '../build/ShellProfile';
import { OWN_TOUCH_SCROLL } from '../../foundation/controls/ownTouchScroll';
import { DisposableSet } from '../../foundation/components/DisposableSet';
import { forceReflow } from '../../foundation/components/forceReflow';
import type { EnvironmentFlags } from '../../foundation/env/EnvironmentFlags';
import { isDebugMode } from '../../foundation/env/environment';
import { isTextInput } from '../../foundation/env/elementHelpers';
import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';
import type { IEventDispatcher } from '../../foundation/events/IEventDispatcher';
import type { ScheduledTask, Scheduler } from '../../foundation/time/Scheduler';
import { systemScheduler } from '../../foundation/time/Scheduler';
import { HostAppCommand, HostAppCommandName } from '../host/HostAppCommand';

/** A soft keyboard is assumed when the height drops by more than this with the width unchanged. */
export const KEYBOARD_HEIGHT_THRESHOLD = 200;
const ORIENTATION_BLUR_DELAY_MS = 800;
const STOCK_ANDROID_RECHECK_MS = 200;
const INNER_HEIGHT_POLL_MS = 1000;

/** The functions the manager puts on the window for a hosting application or page. */
export interface ResizeWindowFunctions {
  invalidatePlayerSize(): void;
  setPlayerSize(width: number, height: number): void;
  removeResizeListeners(): void;
}

export const RESIZE_WINDOW_FUNCTION_NAMES = ['invalidatePlayerSize', 'setPlayerSize', 'removeResizeListeners'] as const;

export interface ResizeManagerOptions {
  readonly window?: Window;
  /** The page's flags and build, as the entry handed them to the player. */
  readonly environment: EnvironmentFlags;
  readonly profile: ShellProfile;
  readonly scheduler?: Scheduler;
  readonly debugMode?: () => boolean;
  /** Sends a command to the hosting phone app; used only inside it. */
  readonly sendHostCommand?: (name: string) => void;
}

/** What the manager follows of the player it sizes. */
export interface ResizedPlayer {
  resize(width: number, height: number): void;
  readonly changeAllowTouchScrollEvent: IEventDispatcher;
  touchScrollAllowed(): boolean | undefined;
}

type HandlerWindow = Window & Partial<ResizeWindowFunctions> & { onorientationchange: ((event: Event) => unknown) | null };

// Tag tests rather than instanceof: the page may live in another frame's realm.
function asElement(target: EventTarget | null): Element | null {
  return target !== null && (target as Node).nodeType === 1 ? (target as Element) : null;
}

function isTag(target: EventTarget | null, tag: string): boolean {
  return asElement(target)?.tagName.toUpperCase() === tag;
}

/**
 * Follows the size of the window the quiz page runs in and reports the size the player may use,
 * holding back the changes that soft keyboards, toolbars and rotations cause on phones. It also
 * decides whether the page scrolls by touch and installs a last-resort error handler.
 */
export class ResizeManager {
  readonly #sizeChangedDispatcher = new EventDispatcher<[number, number]>();
  readonly sizeChangedEvent: ReadonlyEventDispatcher<[number, number]> = this.#sizeChangedDispatcher;
  private readonly win: HandlerWindow;
  private readonly doc: Document;
  private readonly env: EnvironmentFlags;
  private readonly scheduler: Scheduler;
  private readonly debugMode: () => boolean;
  private readonly profile: ShellProfile;
  private readonly disposables = new DisposableSet();
  private lastWidth = 0;
  private lastHeight = 0;
  private touchScrollAllowed = false;
  private keyboardShown = false;
  private orientationTimer: ScheduledTask | undefined;
  private innerHeightPoll: ScheduledTask | undefined;
  private topWindow: HandlerWindow | undefined;
  private readonly onOrientationChangeHandler = (): void => this.onOrientationChange();
  private readonly onResizeHandler = (): void => this.onResize();

  constructor(options: ResizeManagerOptions) {
    this.win = (options.window ?? globalThis.window) as HandlerWindow;
    this.doc = this.win.document;
    this.profile = options.profile;
    this.env = options.environment;
    this.scheduler = options.scheduler ?? systemScheduler;
    this.debugMode = options.debugMode ?? (() => isDebugMode());

    this.installResizeListeners();
    this.publishWindowFunctions();
    this.listenToTouches();
    this.installErrorHandler();
    if (this.env.isHostApp) {
      const send = options.sendHostCommand ?? ((name: string) => new HostAppCommand(name).execute(this.env));
      send(HostAppCommandName.ADD_RESIZE_LISTENERS);
    }
    if (this.env.isIPhoneInFrame) this.frameElement()?.setAttribute('scrolling', 'no');
  }

  /** The last reported size. */
  get lastSize(): { readonly width: number; readonly height: number } {
    return { width: this.lastWidth, height: this.lastHeight };
  }

  get isKeyboardShown(): boolean {
    return this.keyboardShown;
  }

  /** Measures and reports, unless a soft keyboard or a pending orientation blur caused the change. */
  updateSize(force: boolean): void {
    const root = this.doc.documentElement;
    const env = this.env;
    if (
      (env.isAndroid || env.isChromeIOS) &&
      root.clientWidth === this.lastWidth &&
      this.lastHeight - root.clientHeight > KEYBOARD_HEIGHT_THRESHOLD
    ) {
      this.keyboardShown = true;
      return;
    }
    if (this.keyboardShown && env.isStockAndroid) {
      this.keyboardShown = false;
      if (root.clientHeight > this.lastHeight) this.later(STOCK_ANDROID_RECHECK_MS, () => this.updateSize(force));
      return;
    }
    if (this.orientationTimer !== undefined) return;
    this.measureViewport(force);
    if (env.isAndroid) {
      if (!this.touchScrollAllowed) forceReflow(this.doc.body);
    } else if (env.isIPad && !isTextInput(this.doc.activeElement)) {
      this.win.scrollTo(0, 0);
    }
  }

  /** Reports a given size; unless forced, some iOS conditions hold it back. */
  reportSize(force: boolean, width: number, height: number): void {
    const env = this.env;
    const root = this.doc.documentElement;
    if (!force) {
      if (!env.hasHostBridge && env.isIOS7OrNewer && env.isIPhone && root.clientHeight > this.win.innerHeight) return;
      if (env.isIOS && width === this.lastWidth && height === this.lastHeight) return;
    }
    this.lastWidth = width;
    this.lastHeight = height;
    this.#sizeChangedDispatcher.dispatch(width, height);
    if (env.isChrome && (width < root.clientWidth || height < root.clientHeight)) this.updateSize(false);
    if (!env.hasHostBridge && this.innerHeightPoll === undefined && this.checkInnerHeight()) {
      const poll = this.scheduler.setInterval(() => {
        if (this.checkInnerHeight()) return;
        poll.cancel();
        this.innerHeightPoll = undefined;
        this.updateSize(false);
      }, INNER_HEIGHT_POLL_MS);
      this.innerHeightPoll = poll;
      this.disposables.add(() => poll.cancel());
    }
  }

  /** Hands the player every size it may use, and lets the page scroll by touch as the player's view allows. */
  follow(player: ResizedPlayer): void {
    this.sizeChangedEvent.addHandler((width, height) => player.resize(width, height));
    player.changeAllowTouchScrollEvent.addHandler(() => this.setTouchScrollAllowed(player.touchScrollAllowed() ?? true));
  }

  /** Follows the player's `touchScrollAllowed`. */
  setTouchScrollAllowed(allowed: boolean): void {
    this.touchScrollAllowed = allowed;
    const env = this.env;
    const body = this.doc.body;
    if (this.profile.resizeTouchActionOnIESmallSkin ? env.isIESmallSkin : env.isIETouch)
      body.style.touchAction = allowed ? 'pan-x pan-y' : 'none';
    if (this.profile.resizeSetsBodyOverflow && env.useSmallSkin) body.style.overflowY = allowed ? 'auto' : 'hidden';
    if (env.smallScreenRequested) {
      const offset = this.win.pageYOffset;
      forceReflow(body);
      this.win.scrollTo(this.win.pageXOffset, offset);
    }
  }

  /** Clears the window's (and the top window's) orientation-change and resize handlers. */
  removeResizeListeners(): void {
    this.clearHandlers(this.win);
    if (this.topWindow) this.clearHandlers(this.topWindow);
    this.topWindow = undefined;
  }

  /** Releases every listener, timer, window function and the error handler it installed. */
  dispose(): void {
    this.removeResizeListeners();
    this.orientationTimer?.cancel();
    this.orientationTimer = undefined;
    this.innerHeightPoll = undefined;
    this.disposables.dispose();
  }

  private installResizeListeners(): void {
    const env = this.env;
    this.win.onorientationchange = this.onOrientationChangeHandler;
    this.win.onresize = this.onResizeHandler;
    if (this.profile.resizeFollowsTopWindow && env.isIOS7OrNewer && env.hasFrameElement) {
      try {
        const top = this.win.top as HandlerWindow | null;
        if (top && top !== this.win) {
          top.onorientationchange = this.onOrientationChangeHandler;
          top.onresize = this.onResizeHandler;
          this.topWindow = top;
        }
      } catch {
        // a top window of another origin keeps its own handlers
      }
    }
    if (!env.hasHostBridge && env.isIOS7OrNewer && env.useSmallSkin) {
      this.disposables.addListener(this.win, 'scroll', () => this.measureViewport(false));
    }
    if (env.isIOS7OrNewer && !env.useSmallSkin) {
      this.disposables.addListener(this.doc.body, 'focusin', (event: FocusEvent) => this.onBodyFocus(event));
    }
  }

  private onBodyFocus(event: FocusEvent): void {
    const input = asElement(event.target);
    if (!input || !isTextInput(input)) return;
    const release = this.disposables.addListener(input, 'blur', (blur: FocusEvent) => {
      release();
      if (!isTextInput(asElement(blur.relatedTarget))) this.win.scrollTo(0, 0);
    });
  }

  private clearHandlers(win: HandlerWindow): void {
    try {
      if (win.onorientationchange === this.onOrientationChangeHandler) win.onorientationchange = null;
      if (win.onresize === this.onResizeHandler) win.onresize = null;
    } catch {
      // not readable any more
    }
  }

  private publishWindowFunctions(): void {
    const functions: ResizeWindowFunctions = {
      invalidatePlayerSize: () => this.updateSize(true),
      setPlayerSize: (width, height) => this.reportSize(false, width, height),
      removeResizeListeners: () => this.removeResizeListeners(),
    };
    const win = this.win as unknown as Record<string, unknown>;
    for (const name of RESIZE_WINDOW_FUNCTION_NAMES) {
      const fn = functions[name];
      win[name] = fn;
      this.disposables.add(() => {
        if (win[name] === fn) delete win[name];
      });
    }
  }

  // Touch start and end keep their default: nothing in the player turns page touches off, so
  // blocking listeners for them would only slow every tap.
  private listenToTouches(): void {
    this.disposables.addListener(this.doc, 'touchmove', (event: TouchEvent) => this.onTouchMove(event), { passive: false });
  }

  private onTouchMove(event: TouchEvent): void {
    const target = event.target;
    // a box of the player that scrolls under one finger keeps doing so while the page may not
    if (event.touches.length <= 1 && (this.touchScrollAllowed || (target as Element | null)?.closest?.(`[${OWN_TOUCH_SCROLL}]`))) return;
    const env = this.env;
    if (this.profile.touchMoveKeptByTarget) {
      if (env.isIPad && (isTag(target, 'TEXTAREA') || (isTag(target, 'VIDEO') && (target as HTMLVideoElement).controls))) return;
      if (env.isAndroid && !env.useSmallSkin && isTag(target, 'TEXTAREA')) return;
    } else if (env.isIPad && isTag(this.doc.activeElement, 'TEXTAREA')) {
      return;
    }
    event.preventDefault();
  }

  private installErrorHandler(): void {
    const win = this.win;
    if (win.onerror) return;
    const handler: OnErrorEventHandlerNonNull = (message) => {
      if (this.debugMode()) win.alert(String(message));
    };
    win.onerror = handler;
    this.disposables.add(() => {
      if (win.onerror === handler) win.onerror = null;
    });
  }

  private onOrientationChange(): void {
    const env = this.env;
    const focused = this.doc.activeElement as HTMLElement | null;
    if (isTextInput(focused) && env.onMobileDevice) {
      if (env.isIOS) {
        this.orientationTimer?.cancel();
        const timer = this.scheduler.setTimeout(() => {
          focused!.blur();
          if (this.orientationTimer === timer) this.orientationTimer = undefined;
          this.updateSize(true);
        }, ORIENTATION_BLUR_DELAY_MS);
        this.orientationTimer = timer;
      } else {
        focused!.blur();
      }
    }
    this.updateSize(true);
    if (env.isAndroid) forceReflow(this.doc.body);
  }

  private onResize(): void {
    const widthBefore = this.lastWidth;
    this.updateSize(false);
    const reflows = this.profile.resizeReflowsOnIESmallSkin ? this.env.isIESmallSkin : this.env.isIETouch;
    if (reflows && this.lastWidth !== widthBefore) this.later(0, () => forceReflow(this.doc.body));
  }

  private measureViewport(force: boolean): void {
    const env = this.env;
    const body = this.doc.body;
    const root = this.doc.documentElement;
    if (this.profile.resizeIPhoneFrameProbe && env.isIPhoneInFrame) {
      this.#sizeChangedDispatcher.dispatch(1, 1);
      force = true;
    }
    const display = body.style.display;
    let hidden = false;
    let offset = 0;
    if (env.smallScreenRequested || env.userAgentOverridden || (env.isIE && !env.onMobileDevice)) {
      offset = this.win.pageYOffset;
      hidden = true;
    }
    if (this.profile.measureHidesFramedBody && (env.isFirefox || (env.onMobileDevice && env.isInFrame))) hidden = true;
    if (hidden) body.style.display = 'none';
    const width = root.clientWidth;
    const height = env.isIOS7OrNewer || env.isIPhone ? this.win.innerHeight : root.clientHeight;
    if (hidden) body.style.display = display;
    if (env.onMobileDevice) {
      if (env.smallScreenRequested && offset > 0) this.win.scrollTo(this.win.pageXOffset, offset);
    } else {
      body.style.height = height + 'px';
    }
    this.reportSize(force, width, height);
  }

  /** An inner-height excess on an iPhone means its toolbars are still settling. */
  private checkInnerHeight(): boolean {
    if (!(this.env.isIPhone && this.env.isIOS7OrNewer)) return false;
    this.win.scrollTo(this.win.pageXOffset, this.win.pageYOffset);
    return this.win.innerHeight > this.doc.documentElement.clientHeight;
  }

  private frameElement(): Element | null {
    try {
      return this.win.frameElement;
    } catch {
      return null;
    }
  }

  private later(delayMs: number, action: () => void): void {
    let release = (): void => {};
    const task = this.scheduler.setTimeout(() => {
      release();
      action();
    }, delayMs);
    release = this.disposables.add(() => task.cancel());
  }
}
