/*
 * Holds one gap to fill in: its accepted answers, the style built from its width and the CSS for
 * its input field. Answers and width are fixed at construction, while the CSS is undefined until
 * setTextStyle is called.
 */
import type { TypeInAnswerList } from '../typeIn/TypeInAnswerList';
import { FillInTheBlankSection } from './FillInTheBlankSection';
import { PlaceholderStyle } from '../base/PlaceholderStyle';
import { SectionType } from '../base/SectionType';

/** A typed gap with its accepted texts. */
export class FillInTheBlankPlaceholderSection extends FillInTheBlankSection {
  private readonly gapAnswers: TypeInAnswerList;
  private readonly gapStyle: PlaceholderStyle;
  private inputStyle: string | undefined;

  constructor(answers: TypeInAnswerList, width: number) {
    super();
    // Rejects a missing list when the section is built, not when the answers are first used. An
    // empty list object passes.
    if (!answers) throw new Error('choices must not be null');
    this.gapAnswers = answers;
    this.gapStyle = new PlaceholderStyle(width);
  }

  override type(): SectionType {
    return SectionType.PLACEHOLDER_SECTION;
  }

  answers(): TypeInAnswerList {
    return this.gapAnswers;
  }

  style(): PlaceholderStyle {
    return this.gapStyle;
  }

  /** CSS declarations of the gap's input field, or undefined. */
  textStyle(): string | undefined {
    return this.inputStyle;
  }

  setTextStyle(style: string | undefined): void {
    this.inputStyle = style;
  }
}
