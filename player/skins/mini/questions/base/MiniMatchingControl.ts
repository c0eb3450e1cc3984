/*
 * Builds the rows of a matching question and keeps them in step with the shared `matches` state. A
 * tap on a row's response travels up as a request event carrying the premise and its present
 * response. The answer comes back through `addMatch`, which edits `matches` and then redraws the
 * rows from it. The rows hold no answer of their own that counts: `matches` is the source, and a
 * row is refreshed by `synchronize`. Picture taps go to the inherited `zoomPicture`.
 */
import { EventDispatcher } from '../../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../../foundation/events/ReadonlyEventDispatcher';
import type { TemplateStore } from '../../../../foundation/templates/TemplateStore';
import type { Choice } from '../../../../model/questions/base/Choice';
import type { ChoiceList } from '../../../../model/questions/base/ChoiceList';
import type { MatchList } from '../../../../model/questions/matching/MatchList';
import type { Messages } from '../../../../model/quiz/Messages';
import type { MatchesState } from '../../../../session/questions/base/MatchesState';
import { reorderMatch } from '../../../../session/questions/base/matchOperations';
import { MiniAnswerControl } from '../../slides/MiniAnswerControl';
import type { SlideTextProcessor } from '../../slides/SlideTextProcessor';
import { MiniMatchingPair } from './MiniMatchingPair';
import type { MiniContext } from '../../MiniContext';

/** One row per premise, in premise order; a response fills one row only. */
export class MiniMatchingControl extends MiniAnswerControl {
  /**
   * `declare` narrows the inherited type without creating a field; an ordinary field declaration
   * could reset what the base constructor stored.
   */
  declare readonly context: MiniContext;
  readonly #responseRequestDispatcher = new EventDispatcher<[Choice, Choice | undefined]>();
  readonly responseRequestEvent: ReadonlyEventDispatcher<[Choice, Choice | undefined]> = this.#responseRequestDispatcher;
  /**
   * Runs parallel to `premises`: the row at index i belongs to the premise at index i, and both
   * `showReview` and `synchronize` look rows up that way.
   */
  readonly pairs: MiniMatchingPair[] = [];

  constructor(
    context: MiniContext,
    readonly premises: ChoiceList,
    readonly responses: ChoiceList,
    readonly matches: MatchesState,
    templates: TemplateStore,
    messages: Messages,
    textProcessor: SlideTextProcessor,
  ) {
    super(context, 'matching');
    this.disposables.add(() => this.#responseRequestDispatcher.removeAllHandlers());
    // Rows must exist before `synchronize` runs, which then fills in matches already held by the
    // state, such as those of a resumed answer.
    for (let i = 0; i < premises.count(); i++) this.addPair(templates, messages, textProcessor, premises.getChoice(i));
    this.synchronize();
  }

  override setEnabled(enabled: boolean): void {
    super.setEnabled(enabled);
    for (const pair of this.pairs) pair.setEnabled(enabled);
  }

  /** Marks the rows against the correct matches, or only fixes them when there are none to show. */
  showReview(correctMatches: MatchList | undefined): void {
    if (!correctMatches) {
      for (const pair of this.pairs) pair.showReview(undefined);
      return;
    }
    // Correct matches may come in any order, so the row is found through its premise's index. A
    // premise without a correct match gets no mark.
    for (let i = 0; i < correctMatches.count(); i++) {
      const match = correctMatches.getMatch(i);
      this.pairs[this.premises.getChoiceIndex(match.premise())]?.showReview(match.response());
    }
  }

  override setActive(active: boolean): void {
    super.setActive(active);
    for (const pair of this.pairs) pair.invalidate();
  }

  override resize(width?: number, height?: number): void {
    super.resize(width, height);
    for (const pair of this.pairs) pair.invalidate();
  }

  addPair(templates: TemplateStore, messages: Messages, textProcessor: SlideTextProcessor, premise: Choice): void {
    const pair = new MiniMatchingPair(this.context, templates, messages, textProcessor, premise);
    this.pairs.push(pair);
    this.addChild(pair);
    this.disposables.add(pair.pictureZoomEvent.addHandler((picture) => this.zoomPicture(picture)));
    this.disposables.add(
      pair.responseRequestEvent.addHandler((chosenPremise, response) => {
        // Rows pass on their clicks without checking their own state, so this test is what stops
        // requests while the control is disabled.
        if (this.enabled()) this.#responseRequestDispatcher.dispatch(chosenPremise, response);
      }),
    );
  }

  /** Pairs the two, replacing the pairs that held either, and shows every row again. */
  addMatch(premise: Choice, response: Choice): void {
    const matches = this.matches;
    // The index advances only past a match that stays, since a removal brings the next match to
    // the same index.
    for (let i = 0; i < matches.count();) {
      const match = matches.getMatch(i);
      if (match.premise() === premise || match.response() === response) matches.removeMatch(match);
      else i++;
    }
    // a premise row past the last response row has no response to swap with, so the premise moves instead
    const movePremise = matches.premises.indexOf(premise) >= matches.responses.length;
    // With three premises and two responses, the premise at index 2 gives 2 >= 2 and is moved; the
    // one at index 1 is not.
    reorderMatch(matches, premise, response, movePremise);
    this.synchronize();
  }

  private synchronize(): void {
    // A premise missing from this map yields undefined, which turns its row back to the prompt.
    const shown = new Map<Choice, Choice>();
    for (let i = 0; i < this.matches.count(); i++) shown.set(this.matches.getMatch(i).premise(), this.matches.getMatch(i).response());
    this.pairs.forEach((pair, index) => pair.setResponse(shown.get(this.premises.getChoice(index))));
  }
}
