/*
 * Model of a ranking slide: a list of items, an optional label template and a shuffle flag, all
 * set by the reader after construction. Until then the list is empty, the template undefined and
 * shuffling off. Visitors reach it through accept.
 */
import type { HtmlText } from '../../../foundation/text/HtmlText';
import { SlideType } from '../../slides/SlideType';
import type { SlideModelVisitor } from '../../slides/SlideVisitor';
import type { Choice } from '../base/Choice';
import { ChoiceList } from '../base/ChoiceList';
import { SurveyQuestion } from '../base/SurveyQuestion';

/** Survey question: order the items by preference. */
export class RankingQuestion extends SurveyQuestion {
  readonly items = new ChoiceList();
  private labelTemplate: HtmlText | undefined;
  private shuffle = false;

  /** Position label put before each item; "{CONTENT}" stands for "1.", "2.", ... */
  get indexLabelTemplate(): HtmlText | undefined {
    return this.labelTemplate;
  }

  get shuffleAnswers(): boolean {
    return this.shuffle;
  }

  setIndexLabelTemplate(template: HtmlText | undefined): void {
    this.labelTemplate = template;
  }

  setShuffleAnswers(shuffle: boolean): void {
    this.shuffle = shuffle;
  }

  /**
   * Items keep the order in which they are added, so the caller's order becomes the order of the
   * list.
   */
  addItem(item: Choice): void {
    this.items.addChoice(item);
  }

  override get type(): SlideType {
    return SlideType.RANKING_QUESTION;
  }

  override accept<R>(visitor: SlideModelVisitor<R>): R {
    return visitor.visitRankingQuestion(this);
  }
}
