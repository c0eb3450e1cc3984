import { FillInTheBlankSurveySection } from './FillInTheBlankSurveySection';
import { SectionType } from '../base/SectionType';

/** A typed gap of a survey: nothing to compare with. */
export class FillInTheBlankSurveyPlaceholderSection extends FillInTheBlankSurveySection {
  private readonly gapWidth: number;
  private inputStyle: string | undefined;

  constructor(width: number) {
    super();
    this.gapWidth = width;
  }

  override type(): SectionType {
    return SectionType.PLACEHOLDER_SECTION;
  }

  width(): number {
    return this.gapWidth;
  }

  /** CSS declarations of the gap's input field, or undefined. */
  textStyle(): string | undefined {
    return this.inputStyle;
  }

  setTextStyle(style: string | undefined): void {
    this.inputStyle = style;
  }
}
