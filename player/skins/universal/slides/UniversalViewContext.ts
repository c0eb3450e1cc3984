/*
 * Gathers in one object what slide views need, so that they take a single argument. The
 * constructor copies the quiz view's services by reference and adds the player's context and the
 * variant. As it fulfils `SlideViewContext` itself, it can also be passed wherever that narrower
 * type is asked for.
 */
import type { FramesLayer } from '../../../content/frames/FramesLayer';
import type { RandomSource } from '../../../session/pools/RandomSource';
import type { HoverPopupManager } from '../../../foundation/popups/HoverPopupManager';
import type { TopLayer } from '../../../foundation/popups/TopLayer';
import type { TemplateStore } from '../../../foundation/templates/TemplateStore';
import type { Messages } from '../../../model/quiz/Messages';
import type { TextProcessor } from '../../../shell/text/TextProcessor';
import type { PlayerSoundController } from '../../../shell/view/PlayerSoundController';
import type { SlideViewContext } from '../UniversalSlideViewContract';
import type { UniversalContext } from '../UniversalContext';
import { CURRENT_UNIVERSAL_VARIANT, type UniversalVariant } from '../UniversalVariant';

/**
 * What every universal slide view of one quiz view shares: the player's context, the build's
 * variants of whole views, and what the quiz view hands its factory once, when it is initialised
 * with the session.
 */
export class UniversalViewContext implements SlideViewContext {
  readonly i18n: Messages;
  readonly hoverPopupManager: HoverPopupManager;
  readonly popupLayer: TopLayer;
  readonly framesLayer: FramesLayer;
  readonly templates: TemplateStore;
  readonly soundController: PlayerSoundController;
  readonly textProcessor: TextProcessor;
  readonly random: RandomSource;
  /**
   * Typed through the contract, so it follows a change there; the test services, for instance,
   * pass the session itself.
   */
  readonly timeOvers: SlideViewContext['timeOvers'];

  /**
   * The default steps in for undefined, which lets the factory hand over its optional `variant`
   * unchecked: none given means `CURRENT_UNIVERSAL_VARIANT`.
   */
  constructor(
    readonly player: UniversalContext,
    quizView: SlideViewContext,
    readonly variant: UniversalVariant = CURRENT_UNIVERSAL_VARIANT,
  ) {
    // The fields are read once, here: putting another service on `quizView` later does not reach
    // this object, whereas a change inside a shared service does.
    this.i18n = quizView.i18n;
    this.hoverPopupManager = quizView.hoverPopupManager;
    this.popupLayer = quizView.popupLayer;
    this.framesLayer = quizView.framesLayer;
    this.templates = quizView.templates;
    this.soundController = quizView.soundController;
    this.textProcessor = quizView.textProcessor;
    this.random = quizView.random;
    this.timeOvers = quizView.timeOvers;
  }
}
