import type { HoverPopupManager } from '../../../foundation/popups/HoverPopupManager';
import type { TemplateStore } from '../../../foundation/templates/TemplateStore';
import type { FeedbackMode } from '../../../model/quiz/FeedbackMode';
import type { Messages } from '../../../model/quiz/Messages';
import type { RandomSource } from '../../../session/pools/RandomSource';
import type { PlayerSoundController } from '../../../shell/view/PlayerSoundController';
import type { MiniViewContext as QuizViewContext } from '../MiniSlideViewContract';
import type { MiniViewParts } from '../miniViewParts';
import type { PageScroller } from '../PageScroller';
import type { SlideTextProcessor } from './SlideTextProcessor';
import type { MiniContext } from '../MiniContext';

/**
 * What every mini slide view of one quiz view shares: the player's context and what the quiz
 * view hands its factory (the quiz texts, the skin drawings, the sound, the quiz variables'
 * processor, the feedback mode, the hover popups, the page scroller and the later-loaded parts), and the session's random
 * source for the orders a view draws.
 */
export class MiniViewContext {
  constructor(
    readonly player: MiniContext,
    private readonly quizView: QuizViewContext,
    readonly random: RandomSource,
  ) {}

  get i18n(): Messages {
    return this.quizView.messages;
  }

  get templates(): TemplateStore {
    return this.quizView.templates;
  }

  get soundController(): PlayerSoundController {
    return this.quizView.sound;
  }

  get textProcessor(): SlideTextProcessor {
    return this.quizView.textProcessor;
  }

  get feedbackMode(): FeedbackMode {
    return this.quizView.feedbackMode;
  }

  get hoverPopupManager(): HoverPopupManager | undefined {
    return this.quizView.hoverPopups;
  }

  get pageScroller(): PageScroller {
    return this.quizView.pageScroller;
  }

  get parts(): { readonly loaded: MiniViewParts | undefined } {
    return this.quizView.parts;
  }
}
