/*
 * Turns a document entry into a type-in question in two steps: create makes the model from the
 * entry's id, and read then fills that model. The inherited part is read first, then the text
 * style, then one scored answer for each accepted text.
 */
import type { DocumentObject } from '../../document/documentAccess';
import { requiredList, valueOf } from '../../document/documentAccess';
import type { ReaderContext } from '../../quiz/ReaderContext';
import { GradedQuestionReader } from '../../readers/GradedQuestionReader';
import { documentText } from '../base/documentText';
import { readTextStyle } from '../base/readTextStyle';
import { TypeInAnswer } from './TypeInAnswer';
import { TypeInQuestion } from './TypeInQuestion';

/** Reads a type-in question ("ti"): text style, case flag and accepted texts. */
export class TypeInQuestionReader extends GradedQuestionReader<TypeInQuestion> {
  override create(entry: DocumentObject): TypeInQuestion {
    return new TypeInQuestion(this.readId(entry));
  }

  override read(slide: TypeInQuestion, entry: DocumentObject, context: ReaderContext): void {
    super.read(slide, entry, context);
    const keys = this.getReaderKeys();
    slide.setTextStyle(readTextStyle(entry, keys.textStyle, context.profile));
    // One flag covers the whole question and defaults to false; it is copied into each answer
    // because the comparison happens there.
    const caseSensitive = valueOf(entry, keys.caseSensitive).withDefault(false).readBoolean();
    for (const text of requiredList(entry, keys.answers)) {
      // every accepted text is worth the full points
      const answer = new TypeInAnswer(slide, documentText(text), caseSensitive);
      answer.setPercent(1, context.profile);
      slide.answers.addAnswer(answer);
    }
  }
}
