import { ElementComponent } from '../../foundation/components/ElementComponent';
import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { QuizSession } from '../../session/core/QuizSession';
import { QuizState } from '../../session/core/QuizState';
import { playedSlideStates } from '../../session/core/slideCompletion';
import { leafSlideState } from '../../session/states/leafSlideState';
import type { SlideState } from '../../session/states/SlideState';
import type { PlayerContext } from '../../shell/context/PlayerContext';
import type { HostTextProcessor } from '../../shell/host/HostQuestionList';
import { MiniQuestionListItem } from './MiniQuestionListItem';

/**
 * The rows of the mini question list, one per slide with separators between; the current slide's
 * row is highlighted and a tap on a tappable row asks to go there.
 */
export class MiniQuestionList extends ElementComponent {
  readonly closeRequestEvent = new EventDispatcher<[SlideState]>();
  readonly items: readonly MiniQuestionListItem[];
  currentItem: MiniQuestionListItem | undefined;
  private readonly tappable = new Set<MiniQuestionListItem>();

  constructor(
    context: PlayerContext,
    textProcessor: HostTextProcessor,
    private readonly session: QuizSession,
  ) {
    super(context, 'questions_list_content');
    const items: MiniQuestionListItem[] = [];
    this.addChild(new ElementComponent(context, 'separator'));
    for (const state of playedSlideStates(session.hierarchicalSlidePoolState)) {
      const item = new MiniQuestionListItem(context, context.templates, textProcessor, state);
      items.push(item);
      this.addChild(item);
      this.addChild(new ElementComponent(context, 'separator'));
    }
    this.items = items;
    const settings = session.settings;
    if (settings.questionsSubmitType === 'allAtOnce' || settings.allowQuestionPostponing) items.forEach((item) => this.makeTappable(item));
    this.disposables.add(session.currentSlideChangeEvent.addHandler(() => this.onCurrentSlideChanged()));
    this.disposables.add(session.quizStateChangeEvent.addHandler(() => this.onQuizStateChanged()));
    this.onCurrentSlideChanged();
  }

  invalidate(): void {
    this.items.forEach((item) => item.invalidate());
  }

  hasTappableRows(): boolean {
    return this.tappable.size > 0;
  }

  /** An outline that shows the list outside the player closes it through this; nothing to do here. */
  close(): void {}

  onCurrentSlideChanged(): void {
    this.currentItem = undefined;
    const current = leafSlideState(this.session.hierarchicalSlidePoolState);
    for (const item of this.items) {
      const selected = item.slideState === current;
      item.setSelected(selected);
      if (selected) this.currentItem = item;
    }
  }

  onQuizStateChanged(): void {
    const withResults = this.session.quizState === QuizState.REVIEWING && this.session.hasResultSlide();
    if (withResults) this.items.forEach((item) => this.makeTappable(item));
    if (this.context.profile.miniListMarksReview) this.displayObject.classList.toggle('review', withResults);
  }

  private makeTappable(item: MiniQuestionListItem): void {
    if (this.tappable.has(item)) return;
    this.tappable.add(item);
    item.makeTappable();
    this.disposables.add(item.clickEvent.addHandler(() => this.closeRequestEvent.dispatch(item.slideState)));
  }
}
