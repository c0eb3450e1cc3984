import type { HoverPopupManager } from '../../../foundation/popups/HoverPopupManager';
import type { TemplateStore } from '../../../foundation/templates/TemplateStore';
import { FeedbackMode } from '../../../model/quiz/FeedbackMode';
import type { Messages } from '../../../model/quiz/Messages';
import type { PlayerContext } from '../../../shell/context/PlayerContext';
import type { PlayerSoundController } from '../../../shell/view/PlayerSoundController';
import type { PageScroller } from '../PageScroller';
import type { SlideTextProcessor } from './SlideTextProcessor';

/**
 * What every mini slide view of one quiz view shares: the player's context, the quiz texts, the
 * skin drawings, the sound, the quiz variables' processor, the feedback mode and the page scroller.
 */
export class MiniViewContext {
  constructor(
    readonly player: PlayerContext,
    readonly textProcessor: SlideTextProcessor,
    readonly pageScroller: PageScroller,
    readonly feedbackMode: FeedbackMode = FeedbackMode.HEADER_WITH_TEXT,
    readonly hoverPopupManager?: HoverPopupManager,
  ) {}

  get i18n(): Messages {
    return this.player.messages;
  }

  get templates(): TemplateStore {
    return this.player.templates;
  }

  get soundController(): PlayerSoundController {
    return this.player.sound;
  }
}
