/*
 * Builds the gap control from the question's content and the state of its blanks, then links its
 * two requests to popups. A request for text opens the input popup, which hands its result back to
 * the same control; a request for correct answers shows the user's text with the accepted ones.
 * Both subscriptions end with the view.
 */
import type { FillInTheBlankQuestionState } from '../../../../session/questions/fillInTheBlank/FillInTheBlankQuestionState';
import type { TypeInAnswer } from '../../../../model/questions/typeIn/TypeInAnswer';
import { MiniGradedSlideView } from '../../slides/MiniGradedSlideView';
import { gapSectionsOf } from '../base/gapSectionsOf';
import { openCorrectAnswerPopup } from '../base/openCorrectAnswerPopup';
import { openTextInputPopup } from '../base/openTextInputPopup';
import { MiniFillInTheBlankGradedControl } from './MiniFillInTheBlankGradedControl';

/** A fill-in-the-blank question: each gap opens the text popup; review marks gaps when correct answers are shown. */
export class MiniFillInTheBlankSlideView extends MiniGradedSlideView<FillInTheBlankQuestionState> {
  override createAnswerControl(review: boolean, showCorrect: boolean): MiniFillInTheBlankGradedControl {
    const blanks = this.slideState.blanks;
    // The index counts gaps, not sections: in text, gap, text, gap the two gaps take blanks 0 and
    // 1, so blanks must stand in the order of the content's gaps.
    const sections = gapSectionsOf(this.slideState.question.content, (index) => ({ state: blanks.getSection(index), index }));
    // One list per blank, in blank order, since the control looks them up by gap index. Undefined,
    // unlike an empty list, turns marking off altogether.
    const accepted =
      review && showCorrect
        ? blanks.toArray().map((blank) => {
            const list = blank.section.answers();
            const answers: TypeInAnswer[] = [];
            for (let i = 0; i < list.count(); i++) answers.push(list.getAnswer(i));
            return answers;
          })
        : undefined;
    const control = new MiniFillInTheBlankGradedControl(this.context, this.templates, this.textProcessor, sections, accepted);
    this.disposables.add(control.textRequestEvent.addHandler((text) => openTextInputPopup(this, control, text)));
    this.disposables.add(control.correctAnswerRequestEvent.addHandler((user, correct) => openCorrectAnswerPopup(this, user, correct)));
    return control;
  }
}
