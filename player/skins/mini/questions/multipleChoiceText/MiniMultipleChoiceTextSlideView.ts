/*
 * Builds the list gaps of a graded text question and connects them to two popups: one for the
 * choices of a gap, one for the correct answer. The question content is split into sections, each
 * gap taking its choice states from the blank with the same index.
 */
import type { GradedChoice } from '../../../../model/questions/base/GradedChoice';
import { withoutFontStyles } from '../../../../foundation/text/withoutFontStyles';
import type { MultipleChoiceTextQuestionState } from '../../../../session/questions/multipleChoiceText/MultipleChoiceTextQuestionState';
import { MiniGradedSlideView } from '../../slides/MiniGradedSlideView';
import { choiceStatesOf } from '../base/choiceStatesOf';
import { gapSectionsOf } from '../base/gapSectionsOf';
import { openCorrectAnswerPopup } from '../base/openCorrectAnswerPopup';
import { wireChoicesPopup } from '../base/wireChoicesPopup';
import { MiniMultipleChoiceTextGradedControl } from './MiniMultipleChoiceTextGradedControl';

/**
 * Reduces a choice to trimmed text without font styles; a choice without a text range gives an
 * empty string.
 */
const plainTextOf = (choice: { textRange(): Parameters<typeof withoutFontStyles>[0] | undefined }): string => {
  const range = choice.textRange();
  return range ? withoutFontStyles(range).text.trim() : '';
};

/** A select-from-lists question: each gap opens its list; review marks gaps when correct answers are shown. */
export class MiniMultipleChoiceTextSlideView extends MiniGradedSlideView<MultipleChoiceTextQuestionState> {
  override createAnswerControl(review: boolean, showCorrect: boolean): MiniMultipleChoiceTextGradedControl {
    const blanks = this.slideState.choices;
    const sections = gapSectionsOf(this.slideState.question.content, (index) => ({
      choiceStates: choiceStatesOf(blanks.getSection(index).choices),
      index,
    }));
    // One inner list per blank, in blank order, since the control pairs lists with gaps by index.
    // Outside a review with correct answers it stays undefined, which turns marking off.
    const correctLists =
      review && showCorrect
        ? blanks.toArray().map((blank) => {
            const list = blank.section.choices();
            const choices: GradedChoice[] = [];
            for (let i = 0; i < list.count(); i++) choices.push(list.getChoice(i));
            return choices;
          })
        : undefined;
    const control = new MiniMultipleChoiceTextGradedControl(
      this.context,
      this.templates,
      this.i18n,
      this.textProcessor,
      sections,
      correctLists,
    );
    wireChoicesPopup(this, control);
    // An empty gap sends no selected choice, so the popup gets an empty string as the pupil's
    // answer.
    this.disposables.add(
      control.correctAnswerRequestEvent.addHandler((selected, correct) =>
        openCorrectAnswerPopup(this, selected ? plainTextOf(selected) : '', [plainTextOf(correct)]),
      ),
    );
    return control;
  }
}
