import type { SessionProfile } from '../../build/SessionProfile';
import type { Clock } from '../../../foundation/time/Clock';
import type { ChoiceList } from '../../../model/questions/base/ChoiceList';
import type { RankingQuestion } from '../../../model/questions/ranking/RankingQuestion';
import type { SlideStateVisitor } from '../../states/SlideStateMap';
import { SurveyQuestionState } from '../base/SurveyQuestionState';
import { followItemOrder } from '../base/followItemOrder';
import type { ItemOrder } from '../base/ItemOrder';

/** The learner's preference order of a ranking question. */
export class RankingQuestionState extends SurveyQuestionState<RankingQuestion> {
  readonly items: ItemOrder;

  constructor(question: RankingQuestion, items: ChoiceList, profile: Pick<SessionProfile, 'itemMoveReportedInPlace'>, clock?: Clock) {
    super(question, clock);
    // the shown order may be submitted unchanged, so the first display initiates the state
    this.initiatedByDisplay = true;
    this.items = followItemOrder(this, items, profile);
  }

  override accept<R>(visitor: SlideStateVisitor<R>): R {
    return visitor.visitRankingQuestion(this);
  }
}
