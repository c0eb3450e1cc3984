/*
 * Builds the gaps of a survey text and the single word pool they share. Pool and gaps work on the
 * same placeholder states, and the words popup is wired to both.
 */
import type { WhichWordQuestionState } from '../../../../session/questions/whichWord/WhichWordQuestionState';
import { MiniSurveySlideView } from '../../slides/MiniSurveySlideView';
import { gapSectionsOf } from '../base/gapSectionsOf';
import { MiniWordPool } from '../base/MiniWordPool';
import { wireWordsPopup } from '../base/wireWordsPopup';
import { MiniWhichWordControl } from './MiniWhichWordControl';

/** A which-word survey: every gap takes a word of the question's shared list. */
export class MiniWhichWordSlideView extends MiniSurveySlideView<WhichWordQuestionState> {
  override createAnswerControl(): MiniWhichWordControl {
    const question = this.slideState.question;
    const placeholders = this.slideState.placeholders.toArray();
    const words = Array.from({ length: question.words.count() }, (_, i) => question.words.getChoice(i));
    // The pool receives the view's random source along with the alphabetical setting.
    const pool = new MiniWordPool(words, placeholders, question.sortAlphabetically, this.viewContext.random);
    // Gap n of the content uses placeholder n. The `!` relies on there being a placeholder for
    // each gap index.
    const sections = gapSectionsOf(question.content, (index) => ({ state: placeholders[index]!, index }));
    const control = new MiniWhichWordControl(this.context, this.templates, this.i18n, this.textProcessor, sections);
    wireWordsPopup(this, control, pool);
    return control;
  }
}
