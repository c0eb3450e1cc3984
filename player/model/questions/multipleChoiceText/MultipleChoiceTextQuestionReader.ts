/*
 * Turns a document entry into a question in two steps: create makes it from its id, then read
 * fills in the flags and the content. Sections go straight onto slide.content as the entries are
 * visited, so reading the same slide twice would add them twice. Each gap yields one choice list
 * whose choices all carry the same percent.
 */
import { HtmlText } from '../../../foundation/text/HtmlText';
import type { DocumentObject } from '../../document/documentAccess';
import { requiredList, valueOf } from '../../document/documentAccess';
import type { ReaderContext } from '../../quiz/ReaderContext';
import { GradedQuestionReader } from '../../readers/GradedQuestionReader';
import { equalShare } from '../base/equalShare';
import { GradedChoice } from '../base/GradedChoice';
import { GradedChoiceList } from '../base/GradedChoiceList';
import { readPartialAnswer, readShuffleAnswers } from '../base/readQuestionFlags';
import { documentText } from '../base/documentText';
import { gapWidth } from '../base/gapWidth';
import { MultipleChoiceTextQuestion } from './MultipleChoiceTextQuestion';
import { forEachSection, gapCount } from '../base/sectionEntries';

/** Reads a select-from-lists question ("mct"): flags, then the content. */
export class MultipleChoiceTextQuestionReader extends GradedQuestionReader<MultipleChoiceTextQuestion> {
  override create(entry: DocumentObject): MultipleChoiceTextQuestion {
    return new MultipleChoiceTextQuestion(this.readId(entry));
  }

  override read(slide: MultipleChoiceTextQuestion, entry: DocumentObject, context: ReaderContext): void {
    super.read(slide, entry, context);
    const keys = this.getReaderKeys();
    readPartialAnswer(slide, entry, keys.allowPartialAnswer, context);
    slide.setShuffleAnswers(readShuffleAnswers(entry, keys.shuffleAnswers, context));
    this.readContentSections(slide, requiredList(entry, keys.details), context);
  }

  readContentSections(slide: MultipleChoiceTextQuestion, entries: readonly unknown[], context: ReaderContext): void {
    const keys = this.getReaderKeys().details;
    // Worked out from all the entries before the first section is built, because each choice needs
    // the share as soon as it is created.
    const share = equalShare(gapCount(entries));
    const content = slide.content;
    forEachSection(
      entries,
      (html) => content.addTextSection(new HtmlText(html)),
      (gap) => {
        const texts = requiredList(gap, keys.choices);
        // A zero-based position in the list of texts: 1 marks the second text. It has no fallback,
        // unlike the width factor below, which counts as 1 when absent.
        const correct = valueOf(gap, keys.correctChoice).required().readNumber();
        const choices = new GradedChoiceList();
        texts.forEach((text, index) => {
          const choice = new GradedChoice(slide, new HtmlText(documentText(text)));
          // Wrong choices get the share as well; only the correct flag tells them apart.
          choice.setPercent(share, context.profile);
          // a correct index outside the list leaves the gap without a correct choice
          choice.setCorrect(index === correct);
          choices.addChoice(choice);
        });
        const width = gapWidth('selectFromLists', valueOf(gap, keys.widthFactor).withDefault(1).readNumber());
        content.addPlaceholderSection(choices, width);
      },
    );
  }
}
