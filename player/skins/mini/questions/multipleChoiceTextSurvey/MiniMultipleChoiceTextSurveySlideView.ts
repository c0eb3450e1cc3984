/*
 * Builds the list gaps of a survey text question, pairing each gap of the content with the choices
 * of the blank at the same index, and then wires the popup that offers those choices.
 */
import type { MultipleChoiceTextSurveyQuestionState } from '../../../../session/questions/multipleChoiceTextSurvey/MultipleChoiceTextSurveyQuestionState';
import { MiniSurveySlideView } from '../../slides/MiniSurveySlideView';
import { choiceStatesOf } from '../base/choiceStatesOf';
import { gapSectionsOf } from '../base/gapSectionsOf';
import { MiniMultipleChoiceTextControl } from '../base/MiniMultipleChoiceTextControl';
import { wireChoicesPopup } from '../base/wireChoicesPopup';

/** A select-from-lists survey: each gap opens its list; review marks every gap answered. */
export class MiniMultipleChoiceTextSurveySlideView extends MiniSurveySlideView<MultipleChoiceTextSurveyQuestionState> {
  override createAnswerControl(review: boolean): MiniMultipleChoiceTextControl {
    const blanks = this.slideState.choices;
    const sections = gapSectionsOf(this.slideState.question.content, (index) => ({
      choiceStates: choiceStatesOf(blanks.getSection(index).choices),
      index,
    }));
    // The review flag goes in through the constructor, with no graded lists beside it: a survey
    // has no correct choice to judge a gap by.
    const control = new MiniMultipleChoiceTextControl(this.context, this.templates, this.i18n, this.textProcessor, sections, review);
    wireChoicesPopup(this, control);
    return control;
  }
}
