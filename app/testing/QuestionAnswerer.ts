/*
 * Reads the right answer from a question's model and writes an answer into its session state, with
 * one visit method for each kind of question. Right or wrong is fixed at construction, so a caller
 * needs a separate instance for each. The written visits first check that the question can be
 * answered and throw an error naming the slide if not, so a quiz that doesn't fit fails at once.
 * Wrong answers come from the question's own data where it offers some, such as a wrong choice or
 * a shifted order, and otherwise from fixed values that are known or tested to miss.
 */
import type { Choice } from '../../player/model/questions/base/Choice';
import type { ChoiceStateList } from '../../player/session/questions/base/ChoiceStateList';
import { ComparisonNumericAnswer } from '../../player/model/questions/numeric/ComparisonNumericAnswer';
import type { FillInTheBlankQuestionState } from '../../player/session/questions/fillInTheBlank/FillInTheBlankQuestionState';
import type { HotspotQuestionState } from '../../player/session/questions/hotspot/HotspotQuestionState';
import type { MatchingQuestionState } from '../../player/session/questions/matching/MatchingQuestionState';
import type { MultipleChoiceQuestionState } from '../../player/session/questions/multipleChoice/MultipleChoiceQuestionState';
import type { MultipleResponseQuestionState } from '../../player/session/questions/multipleResponse/MultipleResponseQuestionState';
import type { NumericQuestionState } from '../../player/session/questions/numeric/NumericQuestionState';
import type { SequenceQuestionState } from '../../player/session/questions/sequence/SequenceQuestionState';
import type { TrueFalseQuestionState } from '../../player/session/questions/trueFalse/TrueFalseQuestionState';
import type { TypeInQuestionState } from '../../player/session/questions/typeIn/TypeInQuestionState';
import type { SlideStateVisitor } from '../../player/session/states/SlideStateMap';

/** A text no accepted answer of these quizzes is. */
export const WRONG_TEXT = 'jawaban keliru';

/**
 * Answers a question through its state's own operations, the way its view would: fully right, or
 * wrong everywhere. Fails on a question that has no right answer to give, or no wrong one.
 */
export class QuestionAnswerer implements SlideStateVisitor<void> {
  constructor(private readonly right: boolean) {}

  visitMultipleChoiceQuestion(state: MultipleChoiceQuestionState): void {
    this.pickOne(state.choices, state.slide.id);
  }

  visitTrueFalseQuestion(state: TrueFalseQuestionState): void {
    this.pickOne(state.choices, state.slide.id);
  }

  visitMultipleResponseQuestion(state: MultipleResponseQuestionState): void {
    const choices = listOf(state.responses);
    const correct = choices.filter((c) => c.choice.correct());
    // Without a right choice the right answer would select nothing, and without a wrong one the
    // wrong answer would. The check applies in both modes.
    if (correct.length === 0 || correct.length === choices.length) throw new Error(`${state.slide.id}: needs right and wrong choices`);
    // the wrong answer: every wrong choice and none of the right ones
    for (const c of choices) c.setSelected(c.choice.correct() === this.right);
  }

  visitTypeInQuestion(state: TypeInQuestionState): void {
    // Checked before the mode is looked at, so a question without accepted texts fails even when a
    // wrong answer is wanted.
    if (state.answers.count() === 0) throw new Error(`${state.slide.id}: no accepted text`);
    state.setAnswer(this.right ? state.answers.getAnswer(0).text() : WRONG_TEXT);
  }

  visitFillInTheBlankQuestion(state: FillInTheBlankQuestionState): void {
    const blanks = state.blanks.toArray();
    if (blanks.length === 0) throw new Error(`${state.slide.id}: no blank`);
    for (const blank of blanks) {
      const accepted = blank.section.answers();
      if (accepted.count() === 0) throw new Error(`${state.slide.id}: a blank without an accepted text`);
      // Every blank is filled, so in wrong mode none is left right or empty.
      blank.setAnswer(this.right ? accepted.getAnswer(0).text() : WRONG_TEXT);
    }
  }

  visitMatchingQuestion(state: MatchingQuestionState): void {
    const matches = state.question.matches;
    const count = matches.count();
    // With a single match the shift below would return to the same response, (0 + 1) % 1 = 0, and
    // the wrong answer would be right.
    if (count < 2 || count !== state.question.premises.count()) throw new Error(`${state.slide.id}: every premise needs its response`);
    // wrong: each premise gets the response of the next one
    for (let i = 0; i < count; i++) {
      // The remainder wraps the last premise round to the first response: for three matches,
      // premises 0, 1 and 2 get responses 1, 2 and 0.
      const response = matches.getMatch(this.right ? i : (i + 1) % count).response();
      state.matches.reorderMatch(matches.getMatch(i).premise(), response, false);
    }
  }

  visitSequenceQuestion(state: SequenceQuestionState): void {
    const items = state.question.items;
    const count = items.count();
    // A single item has no other place to go, so no wrong order exists for it.
    if (count < 2) throw new Error(`${state.slide.id}: a sequence needs two items`);
    // wrong: every item one place off
    const order: Choice[] = Array.from({ length: count }, (_, p) => items.getChoice(this.right ? p : (p + 1) % count));
    // Places are filled from 0 upwards. For three items the wrong order is 1, 2, 0.
    order.forEach((item, p) => state.items.relocate(item, p));
  }

  visitNumericQuestion(state: NumericQuestionState): void {
    const answers = state.answers;
    // Takes the first comparison whose own operand satisfies it. A strict bound such as "greater
    // than 5" is passed over, since 5 itself doesn't meet it.
    const equal = Array.from({ length: answers.count() }, (_, i) => answers.getAnswer(i)).find(
      (answer): answer is ComparisonNumericAnswer => answer instanceof ComparisonNumericAnswer && answer.checkAnswer(answer.operand()),
    );
    if (!equal) throw new Error(`${state.slide.id}: no number that is right`);
    // wrong: a number no condition takes
    const wrong = [equal.operand() + 1, equal.operand() * 8, -1].find((value) => !anyHolds(state, value));
    // For an operand of 5 the candidates are 6, 40 and -1, tried in that order. The test is
    // against undefined because 0 is a usable wrong number: an operand of -1 gives 0 first. This
    // throws in right mode too.
    if (wrong === undefined) throw new Error(`${state.slide.id}: no number that is wrong`);
    state.setAnswer(this.right ? equal.operand() : wrong);
  }

  visitHotspotQuestion(state: HotspotQuestionState): void {
    const areas = state.question.hotAreas;
    if (areas.count() === 0) throw new Error(`${state.slide.id}: no hot area`);
    if (this.right) {
      // a marker in the middle of every area
      for (let i = 0; i < areas.count(); i++) {
        const area = areas.getHotArea(i);
        // Half the size is added to the near edge: left 0.2 and width 0.4 give x = 0.4.
        state.addPoint(area.left + area.width / 2, area.top + area.height / 2);
      }
      return;
    }
    // wrong: one marker in a corner that no area covers
    const corners: [number, number][] = [
      [0.01, 0.01],
      [0.99, 0.01],
      [0.01, 0.5],
      [0.99, 0.5],
    ];
    // Takes the first candidate point that no area's hitTest accepts, so one area covering a point
    // only moves the search to the next.
    const outside = corners.find(
      ([x, y]) => !Array.from({ length: areas.count() }, (_, i) => areas.getHotArea(i)).some((a) => a.hitTest(x, y)),
    );
    if (!outside) throw new Error(`${state.slide.id}: the areas cover every corner`);
    state.addPoint(...outside);
  }

  /**
   * The remaining kinds share one function that throws, so a slide of such a kind stops the run
   * instead of passing unanswered.
   */
  visitWordBankQuestion = unused;
  visitMultipleChoiceTextQuestion = unused;
  visitEssayQuestion = unused;
  visitFillInTheBlankSurveyQuestion = unused;
  visitYesNoQuestion = unused;
  visitPickOneQuestion = unused;
  visitPickManyQuestion = unused;
  visitLikertScaleQuestion = unused;
  visitWhichWordQuestion = unused;
  visitMatchingSurveyQuestion = unused;
  visitShortAnswerQuestion = unused;
  visitNumericSurveyQuestion = unused;
  visitMultipleChoiceTextSurveyQuestion = unused;
  visitRankingQuestion = unused;
  visitInformationSlide = unused;
  visitAuthorizationForm = unused;

  /** One choice: the only right one, or the first wrong one. */
  private pickOne(list: ChoiceStateList, id: string): void {
    const choices = listOf(list);
    const correct = choices.filter((c) => c.choice.correct());
    // None or several right choices both fail here, in either mode, because a single pick could
    // not then be clearly right.
    if (correct.length !== 1) throw new Error(`${id}: ${correct.length} right choices, one expected`);
    // The search finds nothing when the right choice is the only one, which the next check
    // reports.
    const picked = this.right ? correct[0] : choices.find((c) => !c.choice.correct());
    if (!picked) throw new Error(`${id}: no wrong choice`);
    picked.setSelected(true);
  }
}

/**
 * One satisfied answer is enough to make a value unusable as a wrong number; with no answers the
 * result is false.
 */
function anyHolds(state: NumericQuestionState, value: number): boolean {
  for (let i = 0; i < state.answers.count(); i++) if (state.answers.getAnswer(i).checkAnswer(value)) return true;
  return false;
}

/**
 * Copies the indexed list into an array so that filter and find can be used on it.
 */
function listOf(list: ChoiceStateList) {
  return Array.from({ length: list.count() }, (_, i) => list.getChoiceState(i));
}

/**
 * The parameter asks only for the slide's type, which lets the same function stand in for visits
 * with different state types.
 */
function unused(state: { slide: { type: string } }): void {
  throw new Error(`no answer is written for ${state.slide.type} in these quizzes`);
}
