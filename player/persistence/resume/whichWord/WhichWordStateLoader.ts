/*
 * Restores a which-word question from a list of word indices, one per placeholder. The
 * placeholders are built from the question's content first, and the callback then fills them from
 * the list.
 */
import type { SlideBase } from '../../../model/slides/SlideBase';
import { expectSlide, type MadeState } from '../base/SlideStateLoader';
import { WhichWordPlaceholderSection } from '../../../model/questions/whichWord/WhichWordPlaceholderSection';
import { WhichWordQuestion } from '../../../model/questions/whichWord/WhichWordQuestion';
import { WhichWordPlaceholderStateList } from '../../../session/questions/whichWord/WhichWordPlaceholderStateList';
import { WhichWordQuestionState } from '../../../session/questions/whichWord/WhichWordQuestionState';
import { readIntegerArray } from '../entryReading';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { placeholderSections } from '../base/placeholderSections';
import { SurveyQuestionStateLoader } from '../base/SurveyQuestionStateLoader';

export class WhichWordStateLoader extends SurveyQuestionStateLoader {
  protected override createState(visited: SlideBase): MadeState {
    const question = expectSlide(visited, WhichWordQuestion);
    const words = readIntegerArray(this.entry, K.words);
    const placeholders = new WhichWordPlaceholderStateList();
    // The sections are added in content order, which is what ties a position in the saved list to
    // its placeholder.
    for (const section of placeholderSections(question.content, WhichWordPlaceholderSection)) placeholders.addSection(section);
    const state = new WhichWordQuestionState(question, placeholders, this.context.clock);
    const ownFields = () =>
      words.forEach((word, position) => {
        // -1 stands for a placeholder without a word. A saved [2, -1] puts the question's word at
        // index 2 into the first placeholder and leaves the second one untouched.
        if (word !== -1) placeholders.getSection(position).setAnswer(question.words.getChoice(word));
      });
    return { state, ownFields };
  }
}
