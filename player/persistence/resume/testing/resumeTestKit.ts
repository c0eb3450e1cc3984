// Test support: sessions of the all-types quizzes with the resume store, and a learner who
// leaves a trace in every kind of state.
import type { PlayerBuild } from '../../../entry/build/PlayerBuild';
import { CURRENT_BUILD } from '../../../entry/build/currentBuild';
import { ManualScheduler } from '../../../foundation/time/testing/ManualScheduler';
import type { EditableDocument } from '../../../model/fixtures/index';
import { loadGradedAllTypes, loadSurveyAllTypes } from '../../../model/fixtures/index';
import type { Quiz } from '../../../model/quiz/Quiz';
import { SlideState } from '../../../session/states/SlideState';
import { createQuizSession } from '../../../session/core/createQuizSession';
import type { QuizSession } from '../../../session/core/QuizSession';
import type { ResumeData } from '../../../session/core/SessionResumeStore';
import { SeededRandomSource } from '../../../session/pools/testing/SeededRandomSource';
import { QuestionState } from '../../../session/questions/base/QuestionState';
import { CustomizableChoiceStateList } from '../../../session/questions/base/CustomizableChoiceStateList';
import { MultipleChoiceQuestionState } from '../../../session/questions/multipleChoice/MultipleChoiceQuestionState';
import { MultipleResponseQuestionState } from '../../../session/questions/multipleResponse/MultipleResponseQuestionState';
import { PickManyQuestionState } from '../../../session/questions/pickMany/PickManyQuestionState';
import { PickOneQuestionState } from '../../../session/questions/pickOne/PickOneQuestionState';
import { HotspotQuestionState } from '../../../session/questions/hotspot/HotspotQuestionState';
import { LikertScaleQuestionState } from '../../../session/questions/likertScale/LikertScaleQuestionState';
import { MatchingQuestionState } from '../../../session/questions/matching/MatchingQuestionState';
import { MatchingSurveyQuestionState } from '../../../session/questions/matchingSurvey/MatchingSurveyQuestionState';
import { RankingQuestionState } from '../../../session/questions/ranking/RankingQuestionState';
import { SequenceQuestionState } from '../../../session/questions/sequence/SequenceQuestionState';
import { FillInTheBlankQuestionState } from '../../../session/questions/fillInTheBlank/FillInTheBlankQuestionState';
import { FillInTheBlankSurveyQuestionState } from '../../../session/questions/fillInTheBlankSurvey/FillInTheBlankSurveyQuestionState';
import { MultipleChoiceTextQuestionState } from '../../../session/questions/multipleChoiceText/MultipleChoiceTextQuestionState';
import { MultipleChoiceTextSurveyQuestionState } from '../../../session/questions/multipleChoiceTextSurvey/MultipleChoiceTextSurveyQuestionState';
import { WhichWordQuestionState } from '../../../session/questions/whichWord/WhichWordQuestionState';
import { WordBankQuestionState } from '../../../session/questions/wordBank/WordBankQuestionState';
import { EssayQuestionState } from '../../../session/questions/essay/EssayQuestionState';
import { NumericQuestionState } from '../../../session/questions/numeric/NumericQuestionState';
import { NumericSurveyQuestionState } from '../../../session/questions/numericSurvey/NumericSurveyQuestionState';
import { ShortAnswerQuestionState } from '../../../session/questions/shortAnswer/ShortAnswerQuestionState';
import { TypeInQuestionState } from '../../../session/questions/typeIn/TypeInQuestionState';
import { ResumeStateLoading } from '../ResumeStateLoading';
import { ResumeStateStore } from '../ResumeStateStore';

/** Every pool draws all its slides; the shuffles stay, so orders still differ from the quiz's. */
export function drawEverything(document: EditableDocument): void {
  // Works on the document in place and calls itself for nested groups, the items whose t is 'g',
  // so a draw limit at any depth goes. Pools without settings or without items pass through the
  // optional chaining untouched.
  const visit = (pool: EditableDocument): void => {
    if (pool.s?.s?.r) delete pool.s.s.r;
    for (const item of pool.I ?? []) if (item.t === 'g') visit(item);
  };
  // The walk starts at the root pool, whose own limit is removed as well.
  visit(document.p);
}

/**
 * Switches the form off in the document itself. It reaches straight into s.q.af, so a document
 * lacking one of those levels throws.
 */
export function withoutForm(document: EditableDocument): void {
  document.s.q.af.e = false;
}

/**
 * Builds the graded quiz from its fixture; the document is edited before it is read, so the quiz
 * already reflects the changes.
 */
export const gradedQuiz = (change: (document: EditableDocument) => void = () => {}, profile: PlayerBuild = CURRENT_BUILD): Quiz =>
  loadGradedAllTypes((document) => {
    // Runs before the caller's change, so a test can still put a draw limit back for the pool it
    // is about.
    drawEverything(document);
    change(document);
  }, profile);
export const surveyQuiz = (change: (document: EditableDocument) => void = () => {}, profile: PlayerBuild = CURRENT_BUILD): Quiz =>
  loadSurveyAllTypes((document) => {
    // Same order as for the graded quiz: the caller's change has the last word.
    drawEverything(document);
    change(document);
  }, profile);

/**
 * The session together with the scheduler that drives its clock. Time passes for the session only
 * when a test advances this very scheduler.
 */
export interface OpenedSession {
  readonly session: QuizSession;
  readonly scheduler: ManualScheduler;
}

/** A session with the resume store on a manual clock; restored when `data` is given. `profile`: the build the quiz was read for. */
export function openSession(
  quiz: Quiz,
  data?: ResumeData | null,
  seed = 7,
  scheduler = new ManualScheduler(),
  profile: PlayerBuild = CURRENT_BUILD,
): OpenedSession {
  // Equal seeds give equal shuffles, so restoring with another seed shows whether the orders come
  // from the record. The asset loader reports done at once, which leaves nothing for a test to
  // await. The session takes only its part of the profile, while the store is made from the whole
  // build.
  const session = createQuizSession(quiz, {
    resumeData: data ?? null,
    options: {
      profile: profile.session,
      clock: scheduler.clock,
      scheduler,
      random: new SeededRandomSource(seed),
      resumeStore: loadedResumeStore(profile),
      assetLoader: { load: (_slide, done) => done() },
    },
  });
  // Creation can yield no session; failing here lets callers use the result without a check.
  if (!session) throw new Error('no session');
  return { session, scheduler };
}

/** The record as a host would keep it: its JSON text, read back. */
export function throughJson(record: unknown): ResumeData {
  // The round trip drops undefined fields, turns NaN into null and yields a fresh copy, so a
  // record relying on shared objects or on values JSON lacks is caught.
  return JSON.parse(JSON.stringify(record)) as ResumeData;
}

/**
 * Gives a question an answer that suits its state class. The number n goes only into the texts,
 * such as 'jawaban 12', which makes answers of different slides distinguishable after a restore.
 */
function answer(state: QuestionState, n: number): void {
  // The second choice where there is one: with four choices min(1, 3) is 1, with a single choice
  // min(1, 0) is 0.
  if (state instanceof MultipleChoiceQuestionState) state.choices.getChoiceState(Math.min(1, state.choices.count() - 1)).setSelected(true);
  else if (state instanceof MultipleResponseQuestionState) {
    // Positions 0 and 2 leave a gap between them, so a saved selection that merely counted would
    // not match; with two responses only the first is taken.
    state.responses.getChoiceState(0).setSelected(true);
    if (state.responses.count() > 2) state.responses.getChoiceState(2).setSelected(true);
  } else if (state instanceof PickOneQuestionState) {
    // The last choice, which is not the one that gets the custom text unless it is the only one.
    answerCustomizable(state.choices, [state.choices.count() - 1]);
  } else if (state instanceof PickManyQuestionState) answerCustomizable(state.choices, [0, 1]);
  else if (state instanceof TypeInQuestionState || state instanceof ShortAnswerQuestionState || state instanceof EssayQuestionState) {
    state.setAnswer('jawaban ' + n);
  } else if (state instanceof NumericQuestionState) state.setAnswer(42.5);
  else if (state instanceof NumericSurveyQuestionState) state.setAnswer(7);
  else if (state instanceof FillInTheBlankQuestionState || state instanceof FillInTheBlankSurveyQuestionState) {
    // Only the last blank is filled, so where there are several the earlier ones test that empty
    // blanks keep their position.
    state.blanks.getSection(state.blanks.count() - 1).setAnswer('kata ' + n);
  } else if (state instanceof MultipleChoiceTextQuestionState || state instanceof MultipleChoiceTextSurveyQuestionState) {
    // Only the first blank gets a selection, its last choice; further blanks stay as they were.
    const blank = state.choices.getSection(0);
    blank.choices.getChoiceState(blank.choices.count() - 1).setSelected(true);
  } else if (state instanceof SequenceQuestionState || state instanceof RankingQuestionState) {
    // Moves the first item to the end, so A, B, C becomes B, C, A and the order no longer equals
    // the one drawn at the start.
    state.items.relocate(state.items.getChoice(0), state.items.count() - 1);
  } else if (state instanceof MatchingQuestionState || state instanceof MatchingSurveyQuestionState) {
    // Pairs the first two premises with the first two responses; the fixture has to offer two of
    // each, since the assertions check nothing at run time.
    state.matches.addMatch(state.matches.premises[0]!, state.matches.responses[0]!);
    state.matches.addMatch(state.matches.premises[1]!, state.matches.responses[1]!);
  } else if (state instanceof HotspotQuestionState) {
    // Two points, one with a fractional coordinate, so both the order and the fraction have to
    // survive saving.
    state.addPoint(10, 20);
    state.addPoint(100.5, 30);
  } else if (state instanceof LikertScaleQuestionState) {
    // Answers the first and the last statement with different scales. With a single statement both
    // calls fall on it, one after the other.
    state.statements.getStatementState(0).selectScale(state.question.scales.getScale(1));
    state.statements.getStatementState(state.statements.count() - 1).selectScale(state.question.scales.getScale(0));
  } else if (state instanceof WhichWordQuestionState) state.placeholders.getSection(0).setAnswer(state.question.words.getChoice(1));
  else if (state instanceof WordBankQuestionState) {
    // The first placeholder takes an extra word, and the second takes an answer that belongs to
    // the first, so words are saved from both sources.
    state.placeholders.getSection(0).setAnswer(state.question.extraItems.getChoice(0));
    if (state.placeholders.count() > 1)
      state.placeholders.getSection(1).setAnswer(state.placeholders.getSection(0).section.answers().getChoice(0));
  } else {
    // A question type without a branch above fails the test instead of going through unanswered
    // and unnoticed.
    throw new Error('no answer for ' + state.slide.type);
  }
}

/**
 * Selects the given positions and puts the custom text on position 0, selected or not. Positions
 * [0, 1] give 'lainnya: 0,1'; a pick-one list of four gets position 3 selected and 'lainnya: 3' on
 * the unselected first choice.
 */
function answerCustomizable(list: CustomizableChoiceStateList, positions: number[]): void {
  for (const position of positions) list.getChoiceState(position).setSelected(true);
  list.getChoiceState(0).setCustomAnswer('lainnya: ' + positions.join(','));
}

/**
 * Leaves a trace in every state: visits most slides for a while, marks and skips some, plays
 * media, answers every question and submits about half of them (some graded ones twice).
 */
export function answerEverything(opened: OpenedSession): void {
  const { session, scheduler } = opened;
  const clock = scheduler.clock;
  let n = 0;
  session.slidePoolState.forEach((state) => {
    // Counts before the type check, so entries that are not slide states also use up a number and
    // the patterns below follow the pool's order.
    n += 1;
    if (!(state instanceof SlideState)) return;
    // Entries 3, 7, 11 and so on are not visited here, which leaves states without a visit in the
    // record.
    if (n % 4 !== 3) {
      clock.advance(1000);
      state.setVisited(true);
      // The current slide is left out, because the last call would otherwise mark it as no longer
      // viewed.
      if (state !== session.currentSlideState) {
        state.setViewing(true);
        // The time grows with n, 1520 for entry 2 and 1540 for entry 4, so mixed-up slide records
        // show in the viewing times.
        clock.advance(1500 + n * 10);
        state.setViewing(false);
      }
    }
    // Skipping falls on entries 1, 6, 11 and marking on 3, 6, 9, so the two flags occur apart and,
    // on entry 6 if it is skippable, together.
    if (n % 5 === 1 && state.slide.skippable) state.setSkipped(true);
    if (n % 3 === 0) state.setMarked(true);
    state.attachmentsState?.audioState?.setTimesPlayed(1);
    state.attachmentsState?.videoState?.setTimesPlayed(2);
    // Other slides are done at this point; what follows needs something to answer.
    if (!(state instanceof QuestionState)) return;
    answer(state, n);
    // Entry 2 is submitted once, entry 4 a second time if it still accepts that, and odd entries
    // stay answered but unsubmitted. The flag is read again after the first submit because
    // submitting can use up the attempts.
    if (n % 2 === 0 && state.submitEnabled) {
      state.submit();
      if (state.submitEnabled && n % 4 === 0) state.submit();
    }
  });
}

/** A resume store of the build whose reading code is in from the start, so that a test restores synchronously. */
export function loadedResumeStore(profile: PlayerBuild = CURRENT_BUILD): ResumeStateStore {
  // The same object is given as already loaded and as the result of load, so both ways lead to one
  // reader.
  const loading = new ResumeStateLoading();
  return new ResumeStateStore(profile.persistence, { loaded: loading, load: () => Promise.resolve(loading) });
}
