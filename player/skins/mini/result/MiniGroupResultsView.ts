/*
 * Walks the session's hierarchy of slides and adds a result section for each group that qualifies.
 * The title is added in any case, so a caller has to ask whether there is content before showing
 * the view.
 */
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import type { FoundationContext } from '../../../foundation/context/FoundationContext';
import type { TemplateStore } from '../../../foundation/templates/TemplateStore';
import type { Messages } from '../../../model/quiz/Messages';
import type { ResultSlide } from '../../../model/pools/ResultSlide';
import { PassingScoreType } from '../../../model/quiz/PassingScoreType';
import type { QuizSession } from '../../../session/core/QuizSession';
import { hasNoGradedQuestion } from '../../../session/scoring/questionCounters';
import { MiniGroupSection } from './MiniGroupSection';

/** The results of each question group that holds graded questions, depth first. */
export class MiniGroupResultsView extends ElementComponent {
  readonly sections: MiniGroupSection[] = [];

  constructor(context: FoundationContext, templates: TemplateStore, messages: Messages, settings: ResultSlide, session: QuizSession) {
    super(context, 'groupsResult');
    const title = new ElementComponent(context, 'titleLabel');
    title.setText(messages.getMessage('Q_RESULT_SLIDE_GROUP_RESULTS_TITLE'));
    this.addChild(title);
    // A session that is not graded gives undefined here, so the comparison is false.
    const byGroups = session.asGradedSession()?.settings.passingScoreType === PassingScoreType.BY_GROUPS;
    session.hierarchicalSlidePoolState.forEach((state) => {
      const pool = state.asPoolState();
      // Three cases are passed over: a state that is not a group, a group without slides and a
      // group without graded questions. The emptiness test stands before the question count.
      if (!pool || pool.slidesCount === 0 || hasNoGradedQuestion(pool)) return;
      const section = new MiniGroupSection(context, templates, messages, session.quiz, settings, byGroups, pool);
      this.sections.push(section);
      this.addChild(section);
    });
  }

  /**
   * False when no group qualified and the view holds nothing but its title.
   */
  get hasContent(): boolean {
    return this.sections.length > 0;
  }
}
