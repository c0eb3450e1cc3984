/*
 * Marks typed blanks against their accepted answers and prepares the hover texts of the review.
 * Lists, blanks and blank states are matched by index alone, so all three must keep the same
 * order. showReview turns the stored answers into marks and hands them to the base class;
 * addReviewTooltips then reads the same accepted lists to explain the blanks that were not
 * correct.
 */
import type { HoverPopupManager } from '../../../foundation/popups/HoverPopupManager';
import type { FillInTheBlankContent } from '../../../model/questions/fillInTheBlank/FillInTheBlankContent';
import type { FillInTheBlankPlaceholderSection } from '../../../model/questions/fillInTheBlank/FillInTheBlankPlaceholderSection';
import type { TypeInAnswer } from '../../../model/questions/typeIn/TypeInAnswer';
import type { Messages } from '../../../model/quiz/Messages';
import type { BlankStateList } from '../../../session/questions/fillInTheBlank/BlankStateList';
import type { TextProcessor } from '../../../shell/text/TextProcessor';
import { CorrectAnswersTooltip } from './CorrectAnswersTooltip';
import { blankSectionsOf, FillInTheBlankControl } from './FillInTheBlankControl';
import { FullTextTooltip } from './FullTextTooltip';
import type { UniversalContext } from '../UniversalContext';

/** Per placeholder of the content, in order, its accepted answers. */
export function acceptedAnswersOf(content: FillInTheBlankContent): TypeInAnswer[][] {
  const lists: TypeInAnswer[][] = [];
  for (let i = 0; i < content.sectionsCount(); i++) {
    const section = content.getSection(i) as FillInTheBlankPlaceholderSection;
    // Sections without an answers method are skipped and leave no empty slot: for text, blank,
    // text, blank the result holds two lists, at 0 and 1.
    if (typeof (section as Partial<FillInTheBlankPlaceholderSection>).answers !== 'function') continue;
    const answers = section.answers();
    const list: TypeInAnswer[] = [];
    for (let k = 0; k < answers.count(); k++) list.push(answers.getAnswer(k));
    lists.push(list);
  }
  return lists;
}

/** The typed blanks of a graded question: review marks each blank and explains a wrong one with its accepted answers. */
export class FillInTheBlankGradedControl extends FillInTheBlankControl {
  private accepted: readonly (readonly TypeInAnswer[])[] = [];

  constructor(
    override readonly context: UniversalContext,
    content: FillInTheBlankContent,
    private readonly blankStates: BlankStateList,
    manager: HoverPopupManager,
    textProcessor: TextProcessor,
    private readonly messages?: Messages,
  ) {
    // Built before super, where `this` can't be used yet, so the callbacks read the blankStates
    // parameter and not the field.
    const sections = blankSectionsOf(
      content,
      (index) => blankStates.getSection(index).answer,
      (section: FillInTheBlankPlaceholderSection) => section.style().width(),
      true,
    );
    super(context, 'fill_in_the_blank_graded', sections, manager, textProcessor);
  }

  setAnswer(index: number, text: string): void {
    this.blankStates.getSection(index).setAnswer(text);
  }

  /** Per blank in order, its accepted answers. */
  showReview(accepted: readonly (readonly TypeInAnswer[])[]): void {
    // Stored before startReview, so that the lists are in place by the time addReviewTooltips
    // reads them.
    this.accepted = accepted;
    const marksEmpty = this.context.universal.blankEmptyMarkedIncorrect;
    this.startReview(
      this.blanks.map((_blank, index) => {
        const answer = this.blankStates.getSection(index).answer;
        // One matching candidate is enough. A blank without a list has no candidates and so can't
        // be correct.
        const correct = (accepted[index] ?? []).some((candidate) => candidate.isCorrectText(answer));
        // With blankEmptyMarkedIncorrect off, an empty answer that matches nothing yields
        // undefined, no mark, where a wrong typed text yields false. An empty answer that a
        // candidate accepts stays true.
        return !correct && answer === '' && !marksEmpty ? undefined : correct;
      }),
    );
  }

  protected addReviewTooltips(register: Parameters<FillInTheBlankControl['addReviewTooltips']>[0]): void {
    this.reviewed.forEach((reviewed, index) => {
      const element = reviewed.blank.displayObject;
      element.classList.add('with_tooltip');
      if (reviewed.correct) {
        if (!reviewed.overflow) {
          // A correct text that fits has nothing more to show, so the class set above is taken
          // back and no tooltip is registered.
          element.classList.remove('with_tooltip');
          return;
        }
        register(reviewed.blank, new FullTextTooltip(this.context, reviewed.text, 'fill_in_the_blank_graded'));
        return;
      }
      const texts = (this.accepted[index] ?? []).map((answer) => answer.text());
      register(
        reviewed.blank,
        new CorrectAnswersTooltip(
          this.context,
          texts,
          'fill_in_the_blank',
          reviewed.overflow,
          reviewed.text,
          true,
          this.messages ?? this.playerContext.messages,
        ),
      );
    });
  }
}
