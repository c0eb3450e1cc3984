/*
 * Fills a result slide from its document entry: the inherited reader handles the common slide
 * part, then the switches and templates are copied here. The context's profile decides between two
 * document forms, one with a finish button switch and one with group results and a score view
 * type. Fields that the active form does not read keep the defaults set by the slide class.
 */
import { type DocumentObject, rawValue, valueOf } from '../document/documentAccess';
import type { KeyEntry } from '../document/KeyEntry';
import type { ReaderContext } from '../quiz/ReaderContext';
import { ResultScoreViewType } from '../quiz/ResultScoreViewType';
import { readNamedCode } from '../readers/readCodes';
import { SlideReaderBase } from '../readers/SlideReaderBase';
import { ResultSlide } from './ResultSlide';
import type { ResultSlideKind } from './ResultSlideKind';

/**
 * Reads a switch that counts as off when the document leaves it out. Switches that default to on
 * cannot use it.
 */
function flag(entry: DocumentObject, key: KeyEntry): boolean {
  return valueOf(entry, key).withDefault(false).readBoolean();
}

/** Reads a result slide: the common slide part, without a required direction, and its switches. */
export class ResultSlideReader extends SlideReaderBase<ResultSlide> {
  /**
   * Fixed for the reader's lifetime and passed to each slide it creates, so every kind needs its
   * own reader.
   */
  private readonly kind: ResultSlideKind;

  constructor(kind: ResultSlideKind) {
    super();
    this.kind = kind;
  }

  override create(_entry: DocumentObject): ResultSlide {
    return new ResultSlide(this.kind);
  }

  /**
   * Overrides the common part's rule, so that an entry without a direction is still accepted.
   */
  override directionRequired(): boolean {
    return false;
  }

  override read(slide: ResultSlide, entry: DocumentObject, context: ReaderContext): void {
    super.read(slide, entry, context);
    const keys = this.getReaderKeys();
    // True for documents that carry group results; it controls both the finish button line and the
    // early return below.
    const current = context.profile.resultSlideReadsGroupResults;
    slide.detailsTemplate = valueOf(entry, keys.detailsTemplate).withDefault('').toString();
    slide.showUserScore = flag(entry, keys.showUserScore);
    slide.showPassingScore = flag(entry, keys.showPassingScore);
    slide.enableQuizReview = flag(entry, keys.enableQuizReview);
    slide.disableReviewIfSendReportFailed = flag(entry, keys.disableReviewIfSendReportFailed);
    slide.showCorrectAnswers = flag(entry, keys.showCorrectAnswers);
    slide.enableDetailedResults = flag(entry, keys.enableDetailedResults);
    // Read only in the older form and on by default. In the other form the slide keeps its initial
    // true, whatever the entry says.
    if (!current) slide.showFinishButton = valueOf(entry, keys.showFinishButton).withDefault(true).readBoolean();
    slide.allowToPrintResults = flag(entry, keys.allowToPrintResults);
    // Older documents stop here, leaving group results off, the additional template empty and the
    // score view at PERCENTS. A field common to both forms must be read above this line.
    if (!current) return;
    slide.showResultsByGroups = flag(entry, keys.showResultsByGroups);
    slide.additionalDetailsTemplate = valueOf(entry, keys.additionalDetailsTemplate).withDefault('').toString();
    const code = rawValue(entry, keys.resultScoreViewType);
    // Only an absent code means PERCENTS. Any other value, null included, goes to the code lookup
    // along with the text for an unknown type.
    slide.resultScoreViewType =
      code === undefined ? ResultScoreViewType.PERCENTS : readNamedCode(keys.resultScoreViewType, code, 'unknown result score type');
  }
}
