/*
 * Tracks the scale chosen for each statement of a Likert question and derives the initiated and
 * completed flags from those choices. The constructor makes one statement state per statement and
 * listens to it. A changed choice is reported as an answer change first, after which the flags are
 * worked out from the number of statements that have a scale.
 */
import type { Clock } from '../../../foundation/time/Clock';
import type { LikertScaleQuestion } from '../../../model/questions/likertScale/LikertScaleQuestion';
import type { SlideStateVisitor } from '../../states/SlideStateMap';
import { setCompleted, setInitiated } from '../base/questionStateFlags';
import { SurveyQuestionState } from '../base/SurveyQuestionState';
import { StatementState } from './StatementState';
import { StatementStateList } from './StatementStateList';

/** One chosen scale per statement; completed when every statement has one. */
export class LikertScaleQuestionState extends SurveyQuestionState<LikertScaleQuestion> {
  readonly statements: StatementStateList;

  constructor(question: LikertScaleQuestion, clock?: Clock) {
    super(question, clock);
    this.managesCompletion = true;
    const states: StatementState[] = [];
    for (let i = 0; i < question.statements.count(); i++) {
      const state = new StatementState(question.statements.getChoice(i));
      // The handler reads the statements list, which is assigned after this loop; that works
      // because creating a statement state raises no event.
      state.changeEvent.addHandler((changed) => this.onStatementChange(changed));
      states.push(state);
    }
    this.statements = new StatementStateList(states);
  }

  private onStatementChange(changed: StatementState): void {
    this.answerChanged();
    // Taking a scale back leaves a gap, so the question cannot be complete; it stays initiated as
    // long as another statement is rated.
    if (changed.scale === undefined) {
      setInitiated(this, this.rated() > 0);
      setCompleted(this, false);
    } else {
      setInitiated(this, true);
      // With three statements, the third distinct one rated completes the question, while changing
      // the scale of one already rated leaves the count alone.
      setCompleted(this, this.rated() === this.statements.count());
    }
  }

  private rated(): number {
    let count = 0;
    for (let i = 0; i < this.statements.count(); i++) {
      if (this.statements.getStatementState(i).scale !== undefined) count++;
    }
    return count;
  }

  override accept<R>(visitor: SlideStateVisitor<R>): R {
    return visitor.visitLikertScaleQuestion(this);
  }
}
