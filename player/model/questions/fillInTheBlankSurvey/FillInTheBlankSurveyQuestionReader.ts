/*
 * Builds a survey with gaps from its document entry. After the base reader has handled the shared
 * part, read passes the section entries and the text style to readContentSections, which adds text
 * and gap sections to the question's content. The gaps are not counted, because there is no score
 * to divide among them.
 */
import { HtmlText } from '../../../foundation/text/HtmlText';
import type { DocumentObject } from '../../document/documentAccess';
import { requiredList, valueOf } from '../../document/documentAccess';
import type { ReaderContext } from '../../quiz/ReaderContext';
import { SurveyQuestionReader } from '../../readers/SurveyQuestionReader';
import { readTextStyle } from '../base/readTextStyle';
import { FillInTheBlankSurveyQuestion } from './FillInTheBlankSurveyQuestion';
import { gapWidth } from '../base/gapWidth';
import { forEachSection } from '../base/sectionEntries';

/** Reads a fill-in-the-blank survey question ("fbs"): text style, then the content. */
export class FillInTheBlankSurveyQuestionReader extends SurveyQuestionReader<FillInTheBlankSurveyQuestion> {
  override create(entry: DocumentObject): FillInTheBlankSurveyQuestion {
    return new FillInTheBlankSurveyQuestion(this.readId(entry));
  }

  override read(slide: FillInTheBlankSurveyQuestion, entry: DocumentObject, context: ReaderContext): void {
    super.read(slide, entry, context);
    const keys = this.getReaderKeys();
    this.readContentSections(slide, requiredList(entry, keys.details), readTextStyle(entry, keys.textStyle, context.profile));
  }

  readContentSections(slide: FillInTheBlankSurveyQuestion, entries: readonly unknown[], textStyle: string | undefined): void {
    const keys = this.getReaderKeys().details;
    const content = slide.content;
    forEachSection(
      entries,
      (html) => content.addTextSection(new HtmlText(html)),
      (gap) => {
        // The factor falls back to 1 when the gap has none; the first argument tells gapWidth
        // which kind of question the gap belongs to.
        const width = gapWidth('fillInTheBlankSurvey', valueOf(gap, keys.widthFactor).withDefault(1).readNumber());
        // All gaps of the survey share one style, which may be undefined.
        content.addPlaceholderSection(width).setTextStyle(textStyle);
      },
    );
  }
}
