import { SlideType } from '../../slides/SlideType';
import type { SlideModelVisitor } from '../../slides/SlideVisitor';
import type { Choice } from '../base/Choice';
import { ChoiceList } from '../base/ChoiceList';
import { GradedQuestion } from '../base/GradedQuestion';
import type { Match } from './Match';
import { MatchList } from './MatchList';

/** Graded question: pair each premise with its response. */
export class MatchingQuestion extends GradedQuestion {
  readonly premises = new ChoiceList();
  readonly responses = new ChoiceList();
  /** The correct pairs, in document order. */
  readonly matches = new MatchList();
  private shuffle = true;
  private partial = false;
  private ratio = 0.5;

  /** Shuffle the premises; the responses are always shuffled. */
  get shuffleAnswers(): boolean {
    return this.shuffle;
  }

  get allowPartialAnswer(): boolean {
    return this.partial;
  }

  /** Share of a row's width that goes to the premise cell. */
  get matchingRatio(): number {
    return this.ratio;
  }

  setShuffleAnswers(shuffle: boolean): void {
    this.shuffle = shuffle;
  }

  setAllowPartialAnswer(partial: boolean): void {
    this.partial = partial;
  }

  setMatchingRatio(ratio: number): void {
    this.ratio = ratio;
  }

  addPremise(premise: Choice): void {
    this.premises.addChoice(premise);
  }

  addResponse(response: Choice): void {
    this.responses.addChoice(response);
  }

  /** Pairs the premise and the response at these positions as a correct match. */
  addMatch(premiseIndex: number, responseIndex: number): Match {
    return this.matches.addMatch(this.premises.getChoice(premiseIndex), this.responses.getChoice(responseIndex));
  }

  override get type(): SlideType {
    return SlideType.MATCHING_QUESTION;
  }

  override accept<R>(visitor: SlideModelVisitor<R>): R {
    return visitor.visitMatchingQuestion(this);
  }
}
