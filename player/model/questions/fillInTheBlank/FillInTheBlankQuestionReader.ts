/*
 * Turns the document entry of a graded gap question into its model. create makes the empty
 * question with its id; read lets the base reader handle the shared part, reads the settings that
 * hold for all gaps and passes them to readContentSections, which adds text and gap sections to
 * the question's content.
 */
import { HtmlText } from '../../../foundation/text/HtmlText';
import type { DocumentObject } from '../../document/documentAccess';
import { requiredList, valueOf } from '../../document/documentAccess';
import type { ReaderContext } from '../../quiz/ReaderContext';
import { GradedQuestionReader } from '../../readers/GradedQuestionReader';
import { equalShare } from '../base/equalShare';
import { readPartialAnswer } from '../base/readQuestionFlags';
import { documentText } from '../base/documentText';
import { readTextStyle } from '../base/readTextStyle';
import { TypeInAnswer } from '../typeIn/TypeInAnswer';
import { TypeInAnswerList } from '../typeIn/TypeInAnswerList';
import { FillInTheBlankQuestion } from './FillInTheBlankQuestion';
import { gapWidth } from '../base/gapWidth';
import { forEachSection, gapCount } from '../base/sectionEntries';

/** Reads a fill-in-the-blank question ("fb"): text style, flags, then the content. */
export class FillInTheBlankQuestionReader extends GradedQuestionReader<FillInTheBlankQuestion> {
  override create(entry: DocumentObject): FillInTheBlankQuestion {
    return new FillInTheBlankQuestion(this.readId(entry));
  }

  override read(slide: FillInTheBlankQuestion, entry: DocumentObject, context: ReaderContext): void {
    super.read(slide, entry, context);
    const keys = this.getReaderKeys();
    const textStyle = readTextStyle(entry, keys.textStyle, context.profile);
    readPartialAnswer(slide, entry, keys.allowPartialAnswer, context);
    const caseSensitive = valueOf(entry, keys.caseSensitive).withDefault(false).readBoolean();
    this.readContentSections(slide, requiredList(entry, keys.details), caseSensitive, textStyle, context);
  }

  readContentSections(
    slide: FillInTheBlankQuestion,
    entries: readonly unknown[],
    caseSensitive: boolean,
    textStyle: string | undefined,
    context: ReaderContext,
  ): void {
    const keys = this.getReaderKeys().details;
    // The share depends on the number of gaps, so it is computed before the walk. Accepted texts
    // of one gap don't divide it: each of them carries the full share.
    const share = equalShare(gapCount(entries));
    const content = slide.content;
    forEachSection(
      entries,
      (html) => content.addTextSection(new HtmlText(html)),
      (gap) => {
        const answers = new TypeInAnswerList();
        for (const text of requiredList(gap, keys.choices)) {
          // The answer gets the question it belongs to and the question's one case flag, so gaps
          // can't differ from each other in case handling.
          const answer = new TypeInAnswer(slide, documentText(text), caseSensitive);
          answer.setPercent(share, context.profile);
          answers.addAnswer(answer);
        }
        // A gap without a width factor is read as factor 1.
        const width = gapWidth('fillInTheBlank', valueOf(gap, keys.widthFactor).withDefault(1).readNumber());
        // The add method returns the new section, which lets the style shared by all gaps be set
        // on it at once.
        content.addPlaceholderSection(answers, width).setTextStyle(textStyle);
      },
    );
  }
}
