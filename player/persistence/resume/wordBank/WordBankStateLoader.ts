/*
 * Rebuilds a word bank question's state from its saved entry. Each saved location is first
 * resolved to a choice of the question itself, then a new placeholder list and state are made.
 * Putting the words in is left to the ownFields step, which is returned beside the state and not
 * run here. List positions serve as placeholder indexes, so the placeholder sections must be added
 * in the order they were saved in.
 */
import type { SlideBase } from '../../../model/slides/SlideBase';
import { expectSlide, type MadeState } from '../base/SlideStateLoader';
import type { Choice } from '../../../model/questions/base/Choice';
import { WordBankPlaceholderSection } from '../../../model/questions/wordBank/WordBankPlaceholderSection';
import { WordBankQuestion } from '../../../model/questions/wordBank/WordBankQuestion';
import { WordBankPlaceholderStateList } from '../../../session/questions/wordBank/WordBankPlaceholderStateList';
import { WordBankQuestionState } from '../../../session/questions/wordBank/WordBankQuestionState';
import { damagedRecord } from '../entryFields';
import { readArray, readInteger, readObject } from '../entryReading';
import { resumeStateKeys as K, WordSource } from '../resumeStateKeys';
import { GradedQuestionStateLoader } from '../base/GradedQuestionStateLoader';
import { placeholderSections } from '../base/placeholderSections';

/** The word a saved location names; none for a location of another kind. */
function locatedWord(question: WordBankQuestion, saved: unknown, position: number): Choice | undefined {
  if (saved === null) return undefined;
  const location = readObject(saved, '"' + K.words + '"[' + position + ']');
  const source = location[K.wordSource];
  if (source === WordSource.CONTENT) {
    const section = question.content.getSection(readInteger(location, K.wordSection));
    // The section number counts text sections too, so a damaged one can land on text, which has no
    // answers to take a word from.
    if (!(section instanceof WordBankPlaceholderSection)) throw damagedRecord('a placed word names a text section');
    return section.answers().getChoice(readInteger(location, K.wordPosition));
  }
  if (source === WordSource.EXTRA_ITEMS) return question.extraItems.getChoice(readInteger(location, K.wordPosition));
  return undefined;
}

export class WordBankStateLoader extends GradedQuestionStateLoader {
  protected override createState(visited: SlideBase): MadeState {
    const question = expectSlide(visited, WordBankQuestion);
    // Locations are resolved before the state is made, so a damaged one throws while nothing has
    // been built yet.
    const words = readArray(this.entry, K.words).map((saved, position) => locatedWord(question, saved, position));
    const placeholders = new WordBankPlaceholderStateList();
    for (const section of placeholderSections(question.content, WordBankPlaceholderSection)) placeholders.addSection(section);
    const state = new WordBankQuestionState(question, placeholders, this.context.clock);
    const ownFields = () =>
      words.forEach((word, position) => {
        // An empty gap is skipped but still counted, which keeps later words at their own
        // positions.
        if (word) placeholders.getSection(position).setAnswer(word);
      });
    return { state, ownFields };
  }
}
