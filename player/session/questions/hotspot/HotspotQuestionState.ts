/*
 * Holds the markers placed on a hotspot picture and scores them against the question's areas.
 * Changes made through the point list, be it adding, moving, removing or clearing, arrive at one
 * handler that reports the changed answer and updates the initiated flag. Evaluation reads the
 * markers as they stand at that moment and builds one review entry per marker, in placing order.
 */
import type { Clock } from '../../../foundation/time/Clock';
import type { HotArea } from '../../../model/questions/hotspot/HotArea';
import type { HotspotQuestion } from '../../../model/questions/hotspot/HotspotQuestion';
import type { SlideStateVisitor } from '../../states/SlideStateMap';
import { computeReviewStatus } from '../base/computeReviewStatus';
import { GradedQuestionState } from '../base/GradedQuestionState';
import { setInitiated } from '../base/questionStateFlags';
import type { SubmitOptions } from '../base/SubmitOptions';
import type { HotspotPoint } from './HotspotPoint';
import { HotspotPointList } from './HotspotPointList';
import { HotspotPointReview } from './HotspotPointReview';
import { HotspotPointReviewList } from './HotspotPointReviewList';
import { HotspotReview } from './HotspotReview';

/**
 * The learner's markers on a hotspot picture: right when every area is hit and no marker misses.
 * The number of markers is limited by the answer controls, not here.
 */
export class HotspotQuestionState extends GradedQuestionState<HotspotQuestion> {
  readonly points = new HotspotPointList();

  constructor(question: HotspotQuestion, clock?: Clock) {
    super(question, clock);
    // Registered during construction, so handlers that outsiders add to the list later run after
    // the flags are up to date. The answer change is reported before the initiated flag is
    // touched.
    this.points.changeEvent.addHandler(() => {
      this.answerChanged();
      setInitiated(this, this.points.count() > 0);
    });
  }

  addPoint(x: number, y: number): HotspotPoint {
    return this.points.addPoint(x, y);
  }

  /** The review of the last submit, with this type's details. */
  override get review(): HotspotReview | undefined {
    return super.review as HotspotReview | undefined;
  }

  override evaluate(options: SubmitOptions): HotspotReview {
    const question = this.question;
    const areas = question.hotAreas;
    // A set, because several markers in one area count as a single hit, while one marker inside
    // two overlapping areas hits both.
    const hit = new Set<HotArea>();
    const reviews: HotspotPointReview[] = [];
    let missed = 0;
    for (let i = 0; i < this.points.count(); i++) {
      const point = this.points.getPoint(i);
      const containing: HotArea[] = [];
      for (let k = 0; k < areas.count(); k++) {
        const area = areas.getHotArea(k);
        if (area.hitTest(point.x, point.y)) containing.push(area);
      }
      for (const area of containing) hit.add(area);
      if (containing.length === 0) missed++;
      reviews.push(new HotspotPointReview(point, containing));
    }
    const total = areas.count();
    const correct = missed === 0 && hit.size === total;
    let score = 0;
    if (correct) score = question.maxScore;
    else if (question.allowPartialAnswer && hit.size > 0) score = (question.maxScore * hit.size) / (total + missed);
    const result = computeReviewStatus(this, correct, score, options, question.allowPartialAnswer);
    return new HotspotReview(result.status, result.awardedScore, new HotspotPointReviewList(reviews));
  }

  override accept<R>(visitor: SlideStateVisitor<R>): R {
    return visitor.visitHotspotQuestion(this);
  }

  override get answerClearable(): boolean {
    return true;
  }

  /**
   * Goes through the list, so the flags reset by the usual change handler, and an already empty
   * answer raises no event.
   */
  override clearAnswer(): void {
    this.points.clear();
  }
}
