/*
 * Builds a which-word question from its document entry: create makes the model, then read fills
 * it. The build profile decides which flags are looked up at all, while the content and the word
 * list are required in each build.
 */
import { HtmlText } from '../../../foundation/text/HtmlText';
import type { DocumentObject } from '../../document/documentAccess';
import { requiredList, valueOf } from '../../document/documentAccess';
import type { ReaderContext } from '../../quiz/ReaderContext';
import { SurveyQuestionReader } from '../../readers/SurveyQuestionReader';
import { Choice } from '../base/Choice';
import { readShuffleAnswers } from '../base/readQuestionFlags';
import { documentText } from '../base/documentText';
import { forEachSection } from '../base/sectionEntries';
import { WhichWordQuestion } from './WhichWordQuestion';

/** Reads a which-word question ("ww"): the sort flag, the content, then the word list. */
export class WhichWordQuestionReader extends SurveyQuestionReader<WhichWordQuestion> {
  override create(entry: DocumentObject): WhichWordQuestion {
    return new WhichWordQuestion(this.readId(entry));
  }

  override read(slide: WhichWordQuestion, entry: DocumentObject, context: ReaderContext): void {
    super.read(slide, entry, context);
    const keys = this.getReaderKeys();
    const build = context.profile;
    // When the profile skips a flag, the model keeps its own default: false for sorting, true for
    // shuffling.
    if (build.readsWordSortFlag) {
      slide.setSortAlphabetically(valueOf(entry, keys.sortAlphabetically).withDefault(false).readBoolean());
    }
    if (build.whichWordReadsShuffle) {
      slide.setShuffleAnswers(readShuffleAnswers(entry, keys.shuffleAnswers, context));
    }
    this.readContentSections(slide, requiredList(entry, keys.details));
    for (const word of requiredList(entry, keys.words)) slide.words.addChoice(new Choice(new HtmlText(documentText(word))));
  }

  /**
   * Walks the entries in order and appends one section for each callback. The gap callback ignores
   * its entry, as a which-word gap has no word or score of its own to read.
   */
  readContentSections(slide: WhichWordQuestion, entries: readonly unknown[]): void {
    const content = slide.content;
    forEachSection(
      entries,
      (html) => content.addTextSection(new HtmlText(html)),
      () => content.addPlaceholderSection(),
    );
  }
}
