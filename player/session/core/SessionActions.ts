import type { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { RuleCommand } from '../../model/rules/RuleCommand';
import type { SlideStateBase } from '../states/SlideStateBase';
import type { ActionSequence } from '../rules/ActionSequence';
import { chooseBranchRule } from '../rules/chooseBranchRule';
import { QuizState } from './QuizState';
import type { SessionParts } from './SessionParts';

/**
 * The session's rule machinery: the pending action sequence, idle, running or held, and the slide
 * change a suspended warning put off. A new rule run replaces the pending sequence whatever it was.
 */
export class SessionActions {
  private readonly parts: SessionParts;
  private readonly suspendedChangeEvent: EventDispatcher;
  private pending: ActionSequence | undefined;
  private held = false;
  /** The slide a suspended warning kept the sequencer from switching to, until the sequencer switches. */
  postponed: SlideStateBase | undefined;

  constructor(parts: SessionParts) {
    this.parts = parts;
    this.suspendedChangeEvent = parts.events.actionsSuspendedChangeEvent;
  }

  get pendingActions(): ActionSequence | undefined {
    return this.pending;
  }

  get suspended(): boolean {
    return this.held;
  }

  runSlideRules(command: RuleCommand): boolean {
    const { session } = this.parts;
    const list = session.currentSlideState?.slide.rules.get(command);
    if (!list) return false;
    const sequence = chooseBranchRule(session.conditionEvaluator, list);
    if (!sequence) return false;
    this.run(sequence);
    return true;
  }

  findQuizRules(command: RuleCommand): ActionSequence | undefined {
    const { session } = this.parts;
    const list = session.quiz.quizRules.get(command);
    return list ? chooseBranchRule(session.conditionEvaluator, list) : undefined;
  }

  runQuizRules(command: RuleCommand): void {
    const sequence = this.findQuizRules(command);
    if (sequence) this.run(sequence);
  }

  runActions(): void {
    if (!this.pending) throw new Error('current sequencing actions is null');
    for (let sequence = this.pending; sequence.nextAction !== undefined && !this.held; sequence = this.pending) {
      sequence.execute();
    }
  }

  setSuspended(suspended: boolean): void {
    this.held = suspended;
    this.suspendedChangeEvent.dispatch();
  }

  continueActions(): void {
    const { session, machine } = this.parts;
    if (machine.state === QuizState.INITIALIZING || machine.state === QuizState.AUTHORIZATING) {
      this.parts.transitions.begin();
    } else if (this.held) {
      // a hold whose actions are gone (a timed-out question without submit rules) is released too
      this.setSuspended(false);
      if (this.pending) this.runActions();
    } else if (this.postponed) {
      session.slideSequencer.gotoSlideState(this.postponed);
    } else {
      throw new Error('nothing to continue');
    }
  }

  skipPendingActions(): void {
    if (!this.held) return;
    this.pending?.skipRemaining();
    this.parts.session.continueActions();
  }

  /** Drops what is held, with nobody left to let it go on. */
  dropHeld(): void {
    this.pending?.skipRemaining();
    this.setSuspended(false);
  }

  private run(sequence: ActionSequence): void {
    this.pending = sequence;
    this.runActions();
  }
}
