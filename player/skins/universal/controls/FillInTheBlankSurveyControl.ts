/*
 * Shows the typed blanks of a survey and stores what is typed in the survey's blank states. No
 * answer is compared with anything: in review each blank is passed to the base class with the same
 * mark. Tooltips then depend on overflow alone, so a text that fits its box gets none.
 */
import type { HoverPopupManager } from '../../../foundation/popups/HoverPopupManager';
import type { FillInTheBlankSurveyContent } from '../../../model/questions/fillInTheBlankSurvey/FillInTheBlankSurveyContent';
import type { FillInTheBlankSurveyPlaceholderSection } from '../../../model/questions/fillInTheBlankSurvey/FillInTheBlankSurveyPlaceholderSection';
import type { SurveyBlankStateList } from '../../../session/questions/fillInTheBlankSurvey/SurveyBlankStateList';
import type { TextProcessor } from '../../../shell/text/TextProcessor';
import { blankSectionsOf, FillInTheBlankControl } from './FillInTheBlankControl';
import { FullTextTooltip } from './FullTextTooltip';
import type { UniversalContext } from '../UniversalContext';

/** Wait before the full text of a reviewed survey blank shows. */
const SURVEY_TOOLTIP_DELAY = 500;

/** The typed blanks of a survey: review shows the texts without marks, a cut one with its full text on hover. */
export class FillInTheBlankSurveyControl extends FillInTheBlankControl {
  constructor(
    context: UniversalContext,
    content: FillInTheBlankSurveyContent,
    private readonly blankStates: SurveyBlankStateList,
    manager: HoverPopupManager,
    textProcessor: TextProcessor,
  ) {
    // The callbacks use the blankStates parameter because the field is assigned only after super
    // returns.
    const sections = blankSectionsOf(
      content,
      (index) => blankStates.getSection(index).answer,
      (section: FillInTheBlankSurveyPlaceholderSection) => section.width(),
      false,
    );
    super(context, 'fill_in_the_blank_survey', sections, manager, textProcessor);
  }

  setAnswer(index: number, text: string): void {
    this.blankStates.getSection(index).setAnswer(text);
  }

  /** Takes any argument: a survey has nothing to mark. */
  showReview(_ignored?: unknown): void {
    // True for each blank, an empty one included, so none counts as wrong.
    this.startReview(this.blanks.map(() => true));
  }

  protected addReviewTooltips(register: Parameters<FillInTheBlankControl['addReviewTooltips']>[0]): void {
    for (const reviewed of this.reviewed) {
      if (!reviewed.overflow) continue;
      reviewed.blank.displayObject.classList.add('with_tooltip');
      // The text shown in the box is preferred; the recorded text serves only when the box has no
      // such element. An element that is there but empty still wins, since `??` passes over null
      // and undefined only.
      const text = reviewed.box.querySelector('.input_div_text')?.textContent ?? reviewed.text;
      register(reviewed.blank, new FullTextTooltip(this.context, text, 'fill_in_the_blank_survey'), SURVEY_TOOLTIP_DELAY);
    }
  }
}
