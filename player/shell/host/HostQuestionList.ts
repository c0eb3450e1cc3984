/*
 * Mirrors the played slides of a session in the host's native list and turns the host's picks back
 * into slide states. The item array is fixed at construction, and its positions are the indexes
 * exchanged with the host in both directions. Session events push icons, the current index and the
 * navigation permission outward, while invalidate() resends them all. A pick is not carried out
 * here: it is raised as navigateEvent, and the listener decides how to move. Disposal detaches the
 * session listeners and cancels navigation still waiting for its delay.
 */
import type { ShellProfile } from '../build/ShellProfile';
import { DisposableSet } from '../../foundation/components/DisposableSet';
import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';
import type { IEventDispatcher } from '../../foundation/events/IEventDispatcher';
import { QuestionsSubmitType } from '../../model/quiz/QuestionsSubmitType';
import type { SlideState } from '../../session/states/SlideState';
import { leafSlideState } from '../../session/states/leafSlideState';
import type { QuizSession } from '../../session/core/QuizSession';
import { playedSlideStates } from '../../session/core/slideCompletion';
import type { HostBridge, HostQuizItem } from './HostBridge';
import type { HostIndex } from './hostBridgeObjects';
import { isHostMarkFlag, parseHostIndex } from './parseHostAnswer';
import { questionIconId } from './questionIconId';

/** What the list needs of the text-variable processor. */
export interface HostTextProcessor {
  processText(text: string): string;
}

/**
 * The host's native question list: the played questions and information slides, the current
 * index, the status icons, navigation by the host and the learner's marks.
 */
export class HostQuestionList {
  readonly #navigateDispatcher = new EventDispatcher<[SlideState]>();
  /** The slide state the host asks to go to. */
  readonly navigateEvent: ReadonlyEventDispatcher<[SlideState]> = this.#navigateDispatcher;
  /** Questions and information slides in pool order. */
  readonly items: readonly SlideState[];
  private readonly bridge: HostBridge;
  private readonly session: QuizSession;
  private readonly textProcessor: HostTextProcessor;
  /**
   * Holds the removal of each session listener and the cancelling of each delayed navigation, so
   * one dispose() ends both.
   */
  private readonly disposables = new DisposableSet();

  constructor(
    bridge: HostBridge,
    textProcessor: HostTextProcessor,
    session: QuizSession,
    private readonly profile: Pick<ShellProfile, 'hostInitHasMarks' | 'hostMarkCallbackRegistered'>,
  ) {
    this.bridge = bridge;
    this.session = session;
    this.textProcessor = textProcessor;
    // Slides that are neither question nor information slide are left out here, so an index in
    // this array can differ from the position in the slide pool. The host must be given positions
    // in this array.
    this.items = playedSlideStates(session.slidePoolState).filter(
      (state) => state.asQuestionState() !== null || state.asInformationSlideState() !== null,
    );
    this.items.forEach((item, index) => {
      const question = item.asQuestionState();
      // The index is captured once, which is sound because the array never changes after
      // construction.
      if (question) this.listen(question.submitEvent, () => this.sendIcon(index));
    });
    this.listen(session.currentSlideChangeEvent, () => this.sendCurrentIndex());
    this.listen(session.quizStateChangeEvent, () => this.updateHostNavigation());
    // Both the build and the host must support marks. The check on the bridge also justifies the
    // non-null assertion below, since a host may lack this operation.
    if (profile.hostMarkCallbackRegistered && bridge.offersMarkCallback) {
      bridge.quizPlayer.setMarkSlideCallback!((index, flag) => this.onMark(index, flag));
    }
  }

  /** The items as `initQuiz` lists them. */
  hostQuestionItems(): HostQuizItem[] {
    const withMarks = this.profile.hostInitHasMarks;
    let counter = 0;
    return this.items.map((state) => {
      const item: { title: string; marked?: boolean; questionNumber?: number } = {
        title: this.textProcessor.processText(state.slide.description.text),
      };
      // Without marks the key is left out altogether, so the item has no marked entry at all.
      if (withMarks) item.marked = state.marked;
      // Information slides do not advance the counter: question, information slide, question gives
      // the numbers 1 and 2 at indexes 0 and 2.
      if (state.asQuestionState()) item.questionNumber = ++counter;
      return item;
    });
  }

  /** At every start and activation of the view: navigation, current index, the icons. */
  invalidate(): void {
    this.updateHostNavigation();
    this.sendCurrentIndex();
    this.items.forEach((item, index) => {
      if (item.asQuestionState()) this.sendIcon(index);
    });
  }

  /** The host may navigate in review with results, in all-at-once mode, or with postponing allowed. */
  get navigationAllowed(): boolean {
    // Read afresh at each call because the review state changes during a session; a stored result
    // would go stale when the review starts.
    const settings = this.session.settings;
    return (
      this.session.isReviewingWithResults ||
      settings.questionsSubmitType === QuestionsSubmitType.ALL_AT_ONCE ||
      (settings.questionsSubmitType === QuestionsSubmitType.EACH_QUESTION && settings.allowQuestionPostponing)
    );
  }

  updateHostNavigation(): void {
    const player = this.bridge.quizPlayer;
    if (this.navigationAllowed) player.setChangeCurrentQuestionIndexCallback((index) => this.onNavigate(index));
    else player.setChangeCurrentQuestionIndexCallback();
  }

  /** The position of the session's current slide among the items, -1 when it is none of them. */
  currentIndex(): number {
    const current = leafSlideState(this.session.slidePoolState);
    // The search compares object identity, so it depends on the pool handing out the same state
    // objects that were collected at construction. With no current slide the result is -1 as well.
    return current ? this.items.indexOf(current as SlideState) : -1;
  }

  dispose(): void {
    this.disposables.dispose();
  }

  private listen<A extends unknown[]>(event: IEventDispatcher<A>, handler: (...args: A) => void): void {
    event.addHandler(handler);
    // Removal needs the very same function that was added, so adding and removing are paired here.
    this.disposables.add(() => event.removeHandler(handler));
  }

  private sendCurrentIndex(): void {
    this.bridge.quizPlayer.setCurrentQuestionIndex(this.currentIndex());
  }

  private sendIcon(index: number): void {
    const icon = questionIconId(this.items[index]!);
    // A question without an icon for its present state sends nothing, which leaves whatever the
    // host shows unchanged.
    if (icon !== undefined) this.bridge.quizPlayer.setQuestionIcon(index, icon);
  }

  private onNavigate(value: HostIndex): void {
    const index = parseHostIndex(value, this.items.length);
    // The host can still hold this callback after disposal, so a late pick is dropped here along
    // with indexes outside the list.
    if (index === undefined || this.disposables.disposed) return;
    const target = this.items[index]!;
    const delay = this.bridge.navigationDelayMs;
    if (delay > 0) {
      // The timer's callback needs the function returned by add(), while add() needs the task to
      // cancel. The empty function fills the gap until both exist, and the callback looks the
      // variable up only when it runs.
      let release = (): void => {};
      const task = this.bridge.scheduler.setTimeout(() => {
        release();
        this.#navigateDispatcher.dispatch(target);
      }, delay);
      // Lets dispose() cancel a pick made during the delay, so no navigation is raised after the
      // list is gone.
      release = this.disposables.add(() => task.cancel());
    } else {
      this.#navigateDispatcher.dispatch(target);
    }
  }

  private onMark(value: HostIndex, flag: unknown): void {
    const index = parseHostIndex(value, this.items.length);
    // Index 0 is valid, hence the comparison with undefined instead of a truth test. A flag that
    // does not count as set clears the mark.
    if (index !== undefined) this.items[index]!.setMarked(isHostMarkFlag(flag));
  }
}
