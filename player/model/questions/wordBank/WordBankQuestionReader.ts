/*
 * Builds a word-bank question from its document entry: create makes the model, then read fills it.
 * Each gap in the content brings its own correct word, and the question's score is split between
 * those words. The words of the separate list only join the bank and carry no score.
 */
import { HtmlText } from '../../../foundation/text/HtmlText';
import type { DocumentObject } from '../../document/documentAccess';
import { listAt, requiredList, valueOf } from '../../document/documentAccess';
import type { ReaderContext } from '../../quiz/ReaderContext';
import { GradedQuestionReader } from '../../readers/GradedQuestionReader';
import { Choice } from '../base/Choice';
import { equalShare } from '../base/equalShare';
import { GradedChoice } from '../base/GradedChoice';
import { GradedChoiceList } from '../base/GradedChoiceList';
import { readPartialAnswer } from '../base/readQuestionFlags';
import { documentText } from '../base/documentText';
import { WORD_BANK_GAP_WIDTH } from '../base/gapWidth';
import { forEachSection, gapCount } from '../base/sectionEntries';
import { WordBankQuestion } from './WordBankQuestion';

/** Reads a word-bank question ("wb"): flags, the content, then the extra words. */
export class WordBankQuestionReader extends GradedQuestionReader<WordBankQuestion> {
  override create(entry: DocumentObject): WordBankQuestion {
    return new WordBankQuestion(this.readId(entry));
  }

  override read(slide: WordBankQuestion, entry: DocumentObject, context: ReaderContext): void {
    super.read(slide, entry, context);
    const keys = this.getReaderKeys();
    readPartialAnswer(slide, entry, keys.allowPartialAnswer, context);
    if (context.profile.readsWordSortFlag) {
      slide.setSortAlphabetically(valueOf(entry, keys.sortAlphabetically).withDefault(false).readBoolean());
    }
    this.readContentSections(slide, requiredList(entry, keys.details), context);
    // This list may be absent, which simply leaves the bank with the gaps' own words; the content
    // above is required.
    for (const word of listAt(entry, keys.words) ?? []) slide.extraItems.addChoice(new Choice(new HtmlText(documentText(word))));
  }

  readContentSections(slide: WordBankQuestion, entries: readonly unknown[], context: ReaderContext): void {
    // The details key serves twice: read uses it to find the list, and here it supplies the keys
    // inside each entry.
    const keys = this.getReaderKeys().details;
    // Gaps are counted before the walk because each word needs its share as soon as it is created.
    // With four gaps, all four words get the same equalShare(4).
    const share = equalShare(gapCount(entries));
    const content = slide.content;
    forEachSection(
      entries,
      (html) => content.addTextSection(new HtmlText(html)),
      (gap) => {
        const word = new GradedChoice(slide, new HtmlText(valueOf(gap, keys.word).required().toString()));
        word.setPercent(share, context.profile);
        const answers = new GradedChoiceList();
        answers.addChoice(word);
        content.addPlaceholderSection(answers, WORD_BANK_GAP_WIDTH);
      },
    );
  }
}
