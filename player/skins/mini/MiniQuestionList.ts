import { ElementComponent } from '../../foundation/components/ElementComponent';
import type { TemplateStore } from '../../foundation/templates/TemplateStore';
import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';
import type { QuizSession } from '../../session/core/QuizSession';
import { QuizState } from '../../session/core/QuizState';
import { playedSlideStates } from '../../session/core/slideCompletion';
import { leafSlideState } from '../../session/states/leafSlideState';
import type { SlideState } from '../../session/states/SlideState';
import type { HostTextProcessor } from '../../shell/host/HostQuestionList';
import { MiniQuestionListItem } from './MiniQuestionListItem';
import type { MiniContext } from './MiniContext';

/**
 * The rows of the mini question list, one per slide with separators between; the current slide's
 * row is highlighted and a tap on a tappable row asks to go there. The rows are built when first
 * needed (the list shown, or handed to an outline), so what a page holds before that does not
 * grow with the quiz.
 */
export class MiniQuestionList extends ElementComponent {
  declare readonly context: MiniContext;
  readonly #closeRequestDispatcher = new EventDispatcher<[SlideState]>();
  readonly closeRequestEvent: ReadonlyEventDispatcher<[SlideState]> = this.#closeRequestDispatcher;
  currentItem: MiniQuestionListItem | undefined;
  private rows: MiniQuestionListItem[] | undefined;
  private readonly tappable = new Set<MiniQuestionListItem>();
  private readonly templates: TemplateStore;

  constructor(
    context: MiniContext,
    private readonly textProcessor: HostTextProcessor,
    private readonly session: QuizSession,
  ) {
    super(context, 'questions_list_content');
    this.templates = context.templates;
    this.disposables.add(session.currentSlideChangeEvent.addHandler(() => this.onCurrentSlideChanged()));
    this.disposables.add(session.quizStateChangeEvent.addHandler(() => this.onQuizStateChanged()));
    this.onQuizStateChanged();
  }

  /** The rows, in slide order; built at the first call. */
  get items(): readonly MiniQuestionListItem[] {
    return this.buildRows();
  }

  /** Builds the rows from the slide pool the session holds, once; they then follow it. */
  buildRows(): readonly MiniQuestionListItem[] {
    if (this.rows) return this.rows;
    const context = this.context;
    const rows: MiniQuestionListItem[] = [];
    this.addChild(new ElementComponent(context, 'separator'));
    for (const state of playedSlideStates(this.session.slidePoolState)) {
      const item = new MiniQuestionListItem(context, this.templates, this.textProcessor, state);
      rows.push(item);
      this.addChild(item);
      this.addChild(new ElementComponent(context, 'separator'));
    }
    this.rows = rows;
    const settings = this.session.settings;
    if (settings.questionsSubmitType === 'allAtOnce' || settings.allowQuestionPostponing) rows.forEach((item) => this.makeTappable(item));
    this.onQuizStateChanged();
    this.onCurrentSlideChanged();
    return rows;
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
    const current = leafSlideState(this.session.slidePoolState);
    for (const item of this.rows ?? []) {
      const selected = item.slideState === current;
      item.setSelected(selected);
      if (selected) this.currentItem = item;
    }
  }

  onQuizStateChanged(): void {
    const withResults = this.session.quizState === QuizState.REVIEWING && this.session.hasResultSlide();
    if (withResults) this.rows?.forEach((item) => this.makeTappable(item));
    if (this.context.mini.miniListMarksReview) this.displayObject.classList.toggle('review', withResults);
  }

  private makeTappable(item: MiniQuestionListItem): void {
    if (this.tappable.has(item)) return;
    this.tappable.add(item);
    item.makeTappable();
    this.disposables.add(item.clickEvent.addHandler(() => this.#closeRequestDispatcher.dispatch(item.slideState)));
  }
}
