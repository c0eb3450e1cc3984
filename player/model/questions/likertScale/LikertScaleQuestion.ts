import { SlideType } from '../../slides/SlideType';
import type { SlideModelVisitor } from '../../slides/SlideVisitor';
import { ChoiceList } from '../base/ChoiceList';
import { SurveyQuestion } from '../base/SurveyQuestion';
import { LikertScaleList } from './LikertScaleList';
import { LikertStyle } from './LikertStyle';

/** Survey question: rate each statement on one common scale. */
export class LikertScaleQuestion extends SurveyQuestion {
  /** The rows to rate: text-only choices. */
  readonly statements = new ChoiceList();
  /** The columns, in document order. */
  readonly scales = new LikertScaleList();
  readonly style = new LikertStyle();

  override get type(): SlideType {
    return SlideType.LIKERT_SCALE_QUESTION;
  }

  override accept<R>(visitor: SlideModelVisitor<R>): R {
    return visitor.visitLikertScaleQuestion(this);
  }
}
