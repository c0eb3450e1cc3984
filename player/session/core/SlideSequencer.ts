import type { SessionProfile } from '../build/SessionProfile';
import type { Scheduler } from '../../foundation/time/Scheduler';
import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';
import type { SlideBase } from '../../model/slides/SlideBase';
import type { Quiz } from '../../model/quiz/Quiz';
import { QuestionsSubmitType } from '../../model/quiz/QuestionsSubmitType';
import { ActionType } from '../../model/rules/ActionType';
import type { GotoSlideAction } from '../../model/rules/GotoSlideAction';
import type { SlideState } from '../states/SlideState';
import type { SlideStateBase } from '../states/SlideStateBase';
import { leafSlideState } from '../states/leafSlideState';
import { HierarchicalSlidePoolState } from '../pools/HierarchicalSlidePoolState';
import type { SlideAssetLoader } from './SlideAssetLoader';
import { QuizState } from './QuizState';
import { SuspendableEvent } from './SuspendableEvent';
import { playedSlideStates } from './slideCompletion';

/** What the sequencer follows of its session. */
export interface SequencerSession {
  readonly quiz: Quiz;
  readonly profile: SessionProfile;
  readonly slidePoolState: HierarchicalSlidePoolState;
  readonly quizState: QuizState;
  readonly quizStateChangeEvent: ReadonlyEventDispatcher<[QuizState]>;
  readonly scheduler: Scheduler;
}

/**
 * The flat list of the slides the learner can land on, with the current one. Every move loads
 * the slide's assets, lets listeners hold it up, then switches; when moves overlap, the latest
 * request wins and earlier ones that finish loading later switch nothing.
 */
export class SlideSequencer {
  private readonly changing = new EventDispatcher<[SlideState, SuspendableEvent]>();
  private readonly changed = new EventDispatcher();
  private readonly invalidBranching = new EventDispatcher();
  private readonly loading = new EventDispatcher<[boolean, SlideState?]>();
  /** (state, event): the slide's assets are in, the switch is not made yet. */
  readonly slideChangingEvent: ReadonlyEventDispatcher<[SlideState, SuspendableEvent]> = this.changing;
  readonly currentSlideChangeEvent: ReadonlyEventDispatcher = this.changed;
  /** A gotoSlide action found no target. */
  readonly invalidBranchingEvent: ReadonlyEventDispatcher = this.invalidBranching;
  /** (true, state) when a move starts loading; (false) when the latest move's loading ended. */
  readonly slideLoadingEvent: ReadonlyEventDispatcher<[boolean, SlideState?]> = this.loading;

  private readonly session: SequencerSession;
  private readonly loader: SlideAssetLoader;
  private readonly rootState: HierarchicalSlidePoolState;
  private readonly slides: readonly SlideState[];
  private index: number;
  private readonly preloaded = new Set<SlideState>();
  private latestMove = 0;

  constructor(session: SequencerSession, loader: SlideAssetLoader) {
    this.session = session;
    this.loader = loader;
    this.rootState = session.slidePoolState;
    this.slides = playedSlideStates(this.rootState);
    const leaf = leafSlideState(this.rootState);
    const leafSlide = leaf?.asSlideState();
    this.index = leafSlide ? this.slides.indexOf(leafSlide) : -1;
    session.quizStateChangeEvent.addHandler((previous) => this.onQuizStateChange(previous));
  }

  /** Every slide state in play order; pool states are not in it. */
  get slideStates(): readonly SlideState[] {
    return this.slides;
  }

  /** -1 only for a quiz without slides. */
  get currentIndex(): number {
    return this.index;
  }

  get currentSlideState(): SlideState | null {
    return this.index >= 0 ? this.slides[this.index]! : null;
  }

  get followingSlideState(): SlideState | null {
    return this.slides[this.index + 1] ?? null;
  }

  next(): boolean {
    const following = this.followingSlideState;
    if (!following) return false;
    this.preloadBranchTargets(following, this.index);
    this.moveToSlide(following);
    return true;
  }

  previous(): boolean {
    if (this.index <= 0) return false;
    this.moveToSlide(this.slides[this.index - 1]!);
    return true;
  }

  /** A pool state stands for its first slide. */
  gotoSlideState(target: SlideStateBase): void {
    const state = firstLeaf(target);
    const own = this.slides.indexOf(state);
    this.preloadBranchTargets(state, own > 1 ? own - 1 : this.index);
    this.moveToSlide(state);
  }

  /** Back to the first slide, for the review. */
  reset(): void {
    if (this.slides.length > 0) this.moveToSlide(this.slides[0]!);
  }

  gotoNextUnanswered(): boolean {
    const next = this.findNextUnanswered(this.index, 1);
    if (!next) return false;
    this.preloadBranchTargets(next, this.index);
    this.moveToSlide(next);
    return true;
  }

  /** The first unanswered slide from position `fromIndex + offset` on, wrapping round before `fromIndex`. */
  findNextUnanswered(fromIndex: number, offset: number): SlideState | null {
    if (!this.session.profile.nextUnansweredFromCurrentSlide) {
      fromIndex = this.index;
      offset = 1;
    }
    const eachQuestion = this.settingsSubmitType() === QuestionsSubmitType.EACH_QUESTION;
    // searched in place, not in copies: every smart-next rule of a slide asks this at each move
    const start = fromIndex + offset;
    const slides = this.slides;
    return (
      slides.find((state, i) => i >= start && isUnanswered(state, eachQuestion)) ??
      slides.find((state, i) => i < fromIndex && isUnanswered(state, eachQuestion)) ??
      null
    );
  }

  /** The last state, pool states included, whose slide has the id. */
  findSlideStateById(id: string): SlideStateBase | null {
    let found: SlideStateBase | null = this.rootState.slide.id === id ? this.rootState : null;
    this.rootState.forEach((state) => {
      if (state.slide.id === id) found = state;
    });
    return found;
  }

  /** The last slide or pool of the quiz model with the id. */
  findSlideById(id: string): SlideBase | null {
    const root = this.session.quiz.slidePool;
    let found: SlideBase | null = root.id === id ? root : null;
    root.forEach((slide) => {
      if (slide.id === id) found = slide;
    });
    return found;
  }

  /** What a gotoSlide action does when it finds no target. */
  raiseInvalidBranching(): void {
    this.invalidBranching.dispatch();
  }

  moveToSlide(state: SlideState): void {
    const move = ++this.latestMove;
    this.loading.dispatch(true, state);
    if (this.session.profile.sequencerRecordsPreloaded) this.preloaded.add(state);
    this.loader.load(state.slide, () => {
      // a later request overrides this one; its own completion reports the end of loading
      if (move !== this.latestMove) return;
      this.loading.dispatch(false);
      const event = new SuspendableEvent();
      this.changing.dispatch(state, event);
      if (event.suspended()) return;
      this.switchTo(state);
    });
  }

  preloadSlideOnce(state: SlideStateBase | null | undefined): void {
    if (!state) return;
    const slide = leafOrNull(state);
    if (!slide || this.preloaded.has(slide)) return;
    this.preloaded.add(slide);
    this.loader.load(slide.slide, () => {});
  }

  preloadSlides(states: Iterable<SlideStateBase>): void {
    for (const state of states) this.preloadSlideOnce(state);
  }

  /** Loads ahead what the state's rules can lead to: branch targets and the next unanswered slide. */
  preloadBranchTargets(state: SlideStateBase, fromIndex?: number): void {
    if (!this.session.profile.sequencerPreloadsBranchTargets) return;
    const from = fromIndex ?? this.index;
    const targets = new Set<SlideStateBase>();
    const rules = state.slide.rules;
    for (const command of rules.keys) {
      for (const rule of rules.get(command)!.toArray()) {
        for (const action of rule.actions.toArray()) {
          let target: SlideStateBase | null = null;
          if (action.type === ActionType.GOTO_SLIDE) target = this.findSlideStateById((action as GotoSlideAction).slideId);
          else if (action.type === ActionType.SMART_NEXT_SLIDE) target = this.findNextUnanswered(from, 2);
          if (target) targets.add(target);
        }
      }
    }
    // loaded in a task of its own: the move that asks is what the learner waits for
    if (targets.size > 0) this.session.scheduler.setTimeout(() => this.preloadSlides(targets), 0);
  }

  private switchTo(state: SlideState): void {
    const position = this.slides.indexOf(state);
    if (position < 0) throw new Error('unknown slide');
    if (position === this.index) return;
    this.index = position;
    let child: SlideStateBase = state;
    for (let parent = child.parentPoolState; parent; parent = child.parentPoolState) {
      for (let i = 0; i < parent.slidesCount; i++) {
        if (parent.getSlideState(i) === child) parent.setCurrentSlideIndex(i);
      }
      child = parent;
    }
    this.changed.dispatch();
  }

  private onQuizStateChange(previous: QuizState): void {
    if (!this.session.profile.sequencerPreloadsBranchTargets) return;
    if (this.session.quizState !== QuizState.IN_PROGRESS || previous === QuizState.IN_PROGRESS) return;
    const current = this.currentSlideState;
    if (!current) return;
    this.preloadBranchTargets(current, this.index - 1);
    this.preloadSlideOnce(current);
  }

  private settingsSubmitType(): QuestionsSubmitType {
    return this.session.quiz.settings.questionsSubmitType;
  }
}

function isUnanswered(state: SlideState, eachQuestion: boolean): boolean {
  const question = state.asQuestionState();
  if (question) return eachQuestion ? question.submitEnabled && (!question.visited || !question.skipped) : !question.completed;
  return !state.visited;
}

/** A hierarchical pool state goes down to its first slide; anything else must be a slide state. */
function firstLeaf(state: SlideStateBase): SlideState {
  let current = state;
  for (let pool = current.asHierarchicalPoolState(); pool; pool = current.asHierarchicalPoolState()) current = pool.getSlideState(0);
  const slide = current.asSlideState();
  if (!slide) throw new Error('unknown slide type');
  return slide;
}

/** The first slide state below a pool state, the slide state itself, or none (a pool without a slide state first). */
function leafOrNull(state: SlideStateBase): SlideState | null {
  try {
    return firstLeaf(state);
  } catch {
    return null;
  }
}
