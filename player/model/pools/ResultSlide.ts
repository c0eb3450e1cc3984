import { ContentSlideBase } from '../slides/ContentSlideBase';
import { SlideType } from '../slides/SlideType';
import type { SlideModelVisitor } from '../slides/SlideVisitor';
import { ResultScoreViewType } from '../quiz/ResultScoreViewType';
import type { ResultSlideKind } from './ResultSlideKind';

/** What the quiz shows when it is finished, and which results it offers. */
export class ResultSlide extends ContentSlideBase {
  readonly kind: ResultSlideKind;
  showUserScore = false;
  showPassingScore = false;
  enableQuizReview = false;
  disableReviewIfSendReportFailed = false;
  showCorrectAnswers = false;
  enableDetailedResults = false;
  allowToPrintResults = false;
  showResultsByGroups = false;
  /** The older build's finish button switch. */
  showFinishButton = true;
  resultScoreViewType: ResultScoreViewType = ResultScoreViewType.PERCENTS;
  /** Template of each result line; "{CONTENT}" stands for the line. */
  detailsTemplate = '';
  /** Template of the group results title and column heads. */
  additionalDetailsTemplate = '';

  constructor(kind: ResultSlideKind) {
    super('resultslide_' + kind);
    this.kind = kind;
  }

  override get type(): SlideType {
    return SlideType.RESULT_SLIDE;
  }

  override accept<R>(_visitor: SlideModelVisitor<R>): R {
    throw new Error('not supported');
  }
}
