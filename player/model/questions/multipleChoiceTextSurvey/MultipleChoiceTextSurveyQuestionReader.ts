/*
 * Builds a survey question from a document entry: create makes it from its id, then read sets the
 * shuffle flag and appends the sections to slide.content. There is no share, percent or correct
 * choice to work out, so the sections need only the entries and the keys, not the reader context.
 * Reading the same slide twice would append its sections twice.
 */
import { HtmlText } from '../../../foundation/text/HtmlText';
import type { DocumentObject } from '../../document/documentAccess';
import { requiredList, valueOf } from '../../document/documentAccess';
import type { ReaderContext } from '../../quiz/ReaderContext';
import { SurveyQuestionReader } from '../../readers/SurveyQuestionReader';
import { Choice } from '../base/Choice';
import { ChoiceList } from '../base/ChoiceList';
import { readShuffleAnswers } from '../base/readQuestionFlags';
import { documentText } from '../base/documentText';
import { gapWidth } from '../base/gapWidth';
import { MultipleChoiceTextSurveyQuestion } from './MultipleChoiceTextSurveyQuestion';
import { forEachSection } from '../base/sectionEntries';

/** Reads a select-from-lists survey question ("mcts"): shuffle flag, then the content. */
export class MultipleChoiceTextSurveyQuestionReader extends SurveyQuestionReader<MultipleChoiceTextSurveyQuestion> {
  override create(entry: DocumentObject): MultipleChoiceTextSurveyQuestion {
    return new MultipleChoiceTextSurveyQuestion(this.readId(entry));
  }

  override read(slide: MultipleChoiceTextSurveyQuestion, entry: DocumentObject, context: ReaderContext): void {
    super.read(slide, entry, context);
    const keys = this.getReaderKeys();
    slide.setShuffleAnswers(readShuffleAnswers(entry, keys.shuffleAnswers, context));
    this.readContentSections(slide, requiredList(entry, keys.details));
  }

  readContentSections(slide: MultipleChoiceTextSurveyQuestion, entries: readonly unknown[]): void {
    const keys = this.getReaderKeys().details;
    const content = slide.content;
    forEachSection(
      entries,
      (html) => content.addTextSection(new HtmlText(html)),
      (gap) => {
        const choices = new ChoiceList();
        // The choices keep the order of the texts in the document; shuffling is only recorded as a
        // flag on the question.
        for (const text of requiredList(gap, keys.choices)) choices.addChoice(new Choice(new HtmlText(documentText(text))));
        // Uses the same 'selectFromLists' kind as the graded reader, and a gap without a width
        // factor counts as 1.
        const width = gapWidth('selectFromLists', valueOf(gap, keys.widthFactor).withDefault(1).readNumber());
        content.addPlaceholderSection(choices, width);
      },
    );
  }
}
