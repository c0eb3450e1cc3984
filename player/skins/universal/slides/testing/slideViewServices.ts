// Test support: the quiz view's shared services for slide views, as the quiz view hands them to its factory.
import { FramesLayer } from '../../../../content/frames/FramesLayer';
import { HoverPopupManager } from '../../../../foundation/popups/HoverPopupManager';
import { TopLayer } from '../../../../foundation/popups/TopLayer';
import type { TemplateStore } from '../../../../foundation/templates/TemplateStore';
import type { QuizSession } from '../../../../session/core/QuizSession';
import type { TextProcessor } from '../../../../shell/text/TextProcessor';
import type { SlideViewContext } from '../../UniversalSlideViewContract';
import { UniversalSlideViewFactory } from '../UniversalSlideViewFactory';
import type { UniversalContext } from '../../UniversalContext';

/** The slide area of a 720 x 540 quiz in its 740 x 630 frame, as the quiz view places it. */
export const TEST_SLIDE_AREA = { left: 10, top: 34, width: 720, height: 540 } as const;

/**
 * A top layer, a frames layer over the slide area, hover popups and the slide-view factory given
 * them with the session's texts and random source; `dispose` drops the services, not their elements.
 */
export function slideViewServices(player: UniversalContext, session: QuizSession, templates: TemplateStore, textProcessor: TextProcessor) {
  const topLayer = new TopLayer(player);
  const framesLayer = new FramesLayer(player);
  framesLayer.setLayerRects({ left: 0, top: 0, width: 740, height: 630 }, TEST_SLIDE_AREA);
  const hoverPopupManager = new HoverPopupManager(player, topLayer);
  const context: SlideViewContext = {
    i18n: session.settings.i18n,
    hoverPopupManager,
    popupLayer: topLayer,
    framesLayer,
    templates,
    soundController: player.sound,
    textProcessor,
    random: session.random,
    timeOvers: session,
  };
  const factory = new UniversalSlideViewFactory(player);
  factory.initialize(context);
  const dispose = (): void => {
    hoverPopupManager.dispose();
    framesLayer.dispose();
    topLayer.dispose();
  };
  return { topLayer, framesLayer, hoverPopupManager, context, factory, dispose };
}
