import { HtmlText } from '../../foundation/text/HtmlText';
import type { SlideAttachments } from './attachments/SlideAttachments';
import { SlideBase } from './SlideBase';

const EMPTY_TEXT = new HtmlText('');

/** Base of every question and of the information slide. */
export class ContentSlideBase extends SlideBase {
  // assigned in the constructor for speed, as in SlideBase
  declare private direction: HtmlText;
  declare private slideAttachments: SlideAttachments | undefined;
  declare private branching: boolean;
  declare private skippableFlag: boolean;
  declare private limit: number | undefined;

  constructor(id: string) {
    super(id);
    this.direction = EMPTY_TEXT;
    this.slideAttachments = undefined;
    this.branching = false;
    this.skippableFlag = false;
    this.limit = undefined;
  }

  override asContentSlide(): ContentSlideBase {
    return this;
  }

  /** The direction text. */
  get description(): HtmlText {
    return this.direction;
  }

  /** Undefined when the slide names no attachment that the quiz's asset list holds. */
  get attachments(): SlideAttachments | undefined {
    return this.slideAttachments;
  }

  /** Navigation follows the document's branch targets. */
  get hasBranching(): boolean {
    return this.branching;
  }

  /** The name the shell and the writers use for `hasBranching`. */
  get branchingEnabled(): boolean {
    return this.branching;
  }

  get skippable(): boolean {
    return this.skippableFlag;
  }

  /** Whole seconds; undefined when the slide has no time limit. */
  get timeLimit(): number | undefined {
    return this.limit;
  }

  setDescription(description: HtmlText): void {
    this.direction = description;
  }

  setAttachments(attachments: SlideAttachments | undefined): void {
    this.slideAttachments = attachments;
  }

  setHasBranching(branching: boolean): void {
    this.branching = branching;
  }

  setSkippable(skippable: boolean): void {
    this.skippableFlag = skippable;
  }

  setTimeLimit(seconds: number | undefined): void {
    this.limit = seconds;
  }
}
