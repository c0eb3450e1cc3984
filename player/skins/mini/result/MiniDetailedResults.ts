/*
 * Lists the session's questions under a title, walking the slide pool once at construction and
 * adding a separator and a line for each question. The lines are also kept in an array, so that a
 * later refresh can reach them without rebuilding the list.
 */
import { MessageId } from '../../../foundation/messages/MessageId';
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import type { TemplateStore } from '../../../foundation/templates/TemplateStore';
import type { Messages } from '../../../model/quiz/Messages';
import type { QuizSession } from '../../../session/core/QuizSession';
import type { SlidePoolState } from '../../../session/pools/SlidePoolState';
import type { SlideState } from '../../../session/states/SlideState';
import type { HostTextProcessor } from '../../../shell/host/HostQuestionList';
import { MiniQuestionListItem } from '../MiniQuestionListItem';
import type { MiniContext } from '../MiniContext';

/** One line per question of the quiz, nested groups in place, with its points; information slides have none. */
export class MiniDetailedResults extends ElementComponent {
  /**
   * `declare` narrows the type of the inherited field without creating a new one, which could
   * overwrite the value set by the base constructor.
   */
  declare readonly context: MiniContext;
  readonly items: MiniQuestionListItem[] = [];

  constructor(
    context: MiniContext,
    private readonly messages: Messages,
    private readonly templates: TemplateStore,
    private readonly textProcessor: HostTextProcessor,
    session: QuizSession,
  ) {
    super(context, 'detailed_results');
    this.setAttribute('role', 'group');
    const title = new ElementComponent(context, 'title');
    title.setText(messages.getMessage(MessageId.PB_DETAILED_RESULTS_LABEL));
    this.addChild(title);
    // The label is read back from the title element, so it must follow `setText`; the group is
    // then announced with the same words that are displayed.
    this.setAttribute('aria-label', title.displayObject.textContent ?? '');
    this.addQuestionItems(session.slidePoolState);
  }

  addQuestionItems(pool: SlidePoolState): void {
    pool.forEach((state) => {
      // A state that is not a question adds neither a line nor a separator.
      if (!state.asQuestionState()) return;
      this.addChild(new ElementComponent(this.context, 'separator'));
      const item = new MiniQuestionListItem(this.context, this.templates, this.textProcessor, state as SlideState, true, this.messages);
      this.items.push(item);
      this.addChild(item);
    });
  }

  /**
   * Refreshes the existing lines only; questions are not collected again.
   */
  invalidate(): void {
    for (const item of this.items) item.invalidate();
  }
}
