/*
 * Builds the word gaps of a graded question, the pool their words come from and the popup that
 * reveals a correct word. The accepted words of each placeholder serve twice: joined with the
 * extra words they fill the pool, and kept as separate lists they judge the gaps in review.
 */
import { withoutFontStyles } from '../../../../foundation/text/withoutFontStyles';
import type { Choice } from '../../../../model/questions/base/Choice';
import type { ChoiceList } from '../../../../model/questions/base/ChoiceList';
import type { WordBankQuestionState } from '../../../../session/questions/wordBank/WordBankQuestionState';
import { MiniGradedSlideView } from '../../slides/MiniGradedSlideView';
import { gapSectionsOf } from '../base/gapSectionsOf';
import { MiniWordPool } from '../base/MiniWordPool';
import { openCorrectAnswerPopup } from '../base/openCorrectAnswerPopup';
import { wireWordsPopup } from '../base/wireWordsPopup';
import { MiniWordBankGradedControl } from './MiniWordBankGradedControl';

const choicesOf = (list: ChoiceList): Choice[] => Array.from({ length: list.count() }, (_, i) => list.getChoice(i));
/**
 * Gives an empty string for a missing word, which occurs when a gap is empty or has no accepted
 * word.
 */
const plainTextOf = (word: Choice | undefined): string => {
  const range = word?.textRange();
  return range ? withoutFontStyles(range).text.trim() : '';
};

/** A word-bank question: the pool holds every gap's accepted words and the extra words. */
export class MiniWordBankSlideView extends MiniGradedSlideView<WordBankQuestionState> {
  override createAnswerControl(review: boolean, showCorrect: boolean): MiniWordBankGradedControl {
    const question = this.slideState.question;
    const placeholders = this.slideState.placeholders.toArray();
    const accepted = placeholders.map((placeholder) => choicesOf(placeholder.section.answers()));
    // Accepted words come first, gap by gap, then the extras: gaps accepting [cat] and [dog,
    // hound] with the extra word cow give cat, dog, hound, cow. A word accepted by two gaps is
    // listed twice.
    const pool = new MiniWordPool(
      [...accepted.flat(), ...choicesOf(question.extraItems)],
      placeholders,
      question.sortAlphabetically,
      this.viewContext.random,
    );
    const sections = gapSectionsOf(question.content, (index) => ({ state: placeholders[index]!, index }));
    // The accepted lists follow placeholder order, which the control relies on when it matches
    // list to gap by index.
    const control = new MiniWordBankGradedControl(
      this.context,
      this.templates,
      this.i18n,
      this.textProcessor,
      sections,
      review && showCorrect ? accepted : undefined,
    );
    wireWordsPopup(this, control, pool);
    this.disposables.add(
      control.correctAnswerRequestEvent.addHandler((userWord, correctWord) =>
        openCorrectAnswerPopup(this, plainTextOf(userWord), [plainTextOf(correctWord)]),
      ),
    );
    return control;
  }
}
