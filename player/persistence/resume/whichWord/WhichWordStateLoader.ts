import { WhichWordPlaceholderSection } from '../../../model/questions/whichWord/WhichWordPlaceholderSection';
import type { WhichWordQuestion } from '../../../model/questions/whichWord/WhichWordQuestion';
import { WhichWordPlaceholderStateList } from '../../../session/questions/whichWord/WhichWordPlaceholderStateList';
import { WhichWordQuestionState } from '../../../session/questions/whichWord/WhichWordQuestionState';
import { readIntegerArray } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { placeholderSections } from '../base/placeholderSections';
import { SurveyQuestionStateLoader } from '../base/SurveyQuestionStateLoader';

export class WhichWordStateLoader extends SurveyQuestionStateLoader {
  override visitWhichWordQuestion(question: WhichWordQuestion): void {
    const words = readIntegerArray(this.entry, K.words);
    const placeholders = new WhichWordPlaceholderStateList();
    for (const section of placeholderSections(question.content, WhichWordPlaceholderSection)) placeholders.addSection(section);
    this.made = new WhichWordQuestionState(question, placeholders, this.context.clock);
    this.ownFields = () =>
      words.forEach((word, position) => {
        if (word !== -1) placeholders.getSection(position).setAnswer(question.words.getChoice(word));
      });
  }
}
