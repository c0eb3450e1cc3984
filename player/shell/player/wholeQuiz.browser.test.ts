// Whole attempts at the all-types quizzes through the real player: form, every drawn question
// answered through its state, navigation, finish, results posting, saving and resuming.
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { afterEach, describe, expect, it } from 'vitest';
import {
  gradedAllTypesDocument,
  surveyAllTypesDocument,
  GRADED_ALL_TYPES_QUIZ_ID,
  SURVEY_ALL_TYPES_QUIZ_ID,
} from '../../model/fixtures/index';
import { HttpRequest } from '../../persistence/results/HttpRequest';
import { deferredResultsSenderFactory } from '../../persistence/results/deferredResultsSenderFactory';
import { ResultsSendingLoader } from '../../persistence/results/ResultsSendingLoader';
import { serializeXml } from '../../persistence/xml/serializeXml';
import { SessionXmlQuestionVisitor } from '../../persistence/report/SessionXmlQuestionVisitor';
import { AuthorizationFieldValues } from '../../session/authorization/AuthorizationFieldValues';
import { GradedQuizSession } from '../../session/core/GradedQuizSession';
import type { QuizSession } from '../../session/core/QuizSession';
import { QuizState } from '../../session/core/QuizState';
import type { SlideAssetLoader } from '../../session/core/SlideAssetLoader';
import { SuspendableEvent } from '../../session/core/SuspendableEvent';
import { RuleCommand } from '../../model/rules/RuleCommand';
import { ResultSlideState } from '../../session/core/ResultSlideState';
import { GradedQuestionState } from '../../session/questions/base/GradedQuestionState';
import { QuestionState } from '../../session/questions/base/QuestionState';
import type { ChoiceStateList } from '../../session/questions/base/ChoiceStateList';
import type { CustomizableChoiceStateList } from '../../session/questions/base/CustomizableChoiceStateList';
import { MultipleChoiceQuestionState } from '../../session/questions/multipleChoice/MultipleChoiceQuestionState';
import { MultipleResponseQuestionState } from '../../session/questions/multipleResponse/MultipleResponseQuestionState';
import { PickManyQuestionState } from '../../session/questions/pickMany/PickManyQuestionState';
import { PickOneQuestionState } from '../../session/questions/pickOne/PickOneQuestionState';
import { HotspotQuestionState } from '../../session/questions/hotspot/HotspotQuestionState';
import { LikertScaleQuestionState } from '../../session/questions/likertScale/LikertScaleQuestionState';
import { MatchingQuestionState } from '../../session/questions/matching/MatchingQuestionState';
import { MatchingSurveyQuestionState } from '../../session/questions/matchingSurvey/MatchingSurveyQuestionState';
import { RankingQuestionState } from '../../session/questions/ranking/RankingQuestionState';
import { SequenceQuestionState } from '../../session/questions/sequence/SequenceQuestionState';
import { FillInTheBlankQuestionState } from '../../session/questions/fillInTheBlank/FillInTheBlankQuestionState';
import { FillInTheBlankSurveyQuestionState } from '../../session/questions/fillInTheBlankSurvey/FillInTheBlankSurveyQuestionState';
import { MultipleChoiceTextQuestionState } from '../../session/questions/multipleChoiceText/MultipleChoiceTextQuestionState';
import { MultipleChoiceTextSurveyQuestionState } from '../../session/questions/multipleChoiceTextSurvey/MultipleChoiceTextSurveyQuestionState';
import { WhichWordQuestionState } from '../../session/questions/whichWord/WhichWordQuestionState';
import { WordBankQuestionState } from '../../session/questions/wordBank/WordBankQuestionState';
import { EssayQuestionState } from '../../session/questions/essay/EssayQuestionState';
import { NumericQuestionState } from '../../session/questions/numeric/NumericQuestionState';
import { NumericSurveyQuestionState } from '../../session/questions/numericSurvey/NumericSurveyQuestionState';
import { ShortAnswerQuestionState } from '../../session/questions/shortAnswer/ShortAnswerQuestionState';
import { TypeInQuestionState } from '../../session/questions/typeIn/TypeInQuestionState';
import { ResumeType } from '../../session/results/ResumeType';
import { initializeTestPlayer, type TestPlayerSetup } from './testing/playerTestKit';

/**
 * Clean-ups of the players a test started, run newest first. They also put the environment source
 * back, so they belong in `afterEach`, where a failed test still reaches them.
 */
const cleanUps: (() => void)[] = [];
afterEach(() => {
  while (cleanUps.length > 0) cleanUps.pop()!();
});

interface Posted {
  readonly url: string;
  readonly body: string;
}

/**
 * A player whose results go through the real sender, loaded as the page loads it, to a recording
 * fetch, started as the page does.
 */
function startPlayer(setup: Partial<TestPlayerSetup> & { document: Record<string, unknown> }) {
  // Returned to the test as well, which must look at `loaded` and await `load()` on the same
  // instance that the sender factory uses.
  const resultsSending = new ResultsSendingLoader();
  const posted: Posted[] = [];
  const opened: string[] = [];
  // Records the request before answering with status 200, so a send succeeds without a network; a
  // request without a body is kept as empty text.
  const fakeFetch = (async (url: string, init?: RequestInit) => {
    posted.push({ url: String(url), body: String(init?.body ?? '') });
    return new Response('ok', { status: 200 });
  }) as typeof fetch;
  // the pictures are not served here: every slide counts as loaded at once
  const assetLoader: SlideAssetLoader = { load: (_slide, done) => done() };
  // The kit lays these session options over its own, so its manual clock and its random source
  // with a fixed seed stay in force. Players of the same document therefore draw alike, which the
  // resume test depends on.
  const kit = initializeTestPlayer({
    ...setup,
    options: {
      assetLoader,
      resultsSending,
      sessionOptions: {
        assetLoader,
        resultsSenderFactory: deferredResultsSenderFactory(resultsSending, {
          profile: (setup.options?.profile ?? CURRENT_BUILD).persistence,
          // `kit` is read only when a request is wanted. Building the request while
          // `initializeTestPlayer` is still running would fail, because the constant has no value
          // until that call returns.
          requestFactory: () => new HttpRequest({ scheduler: kit.scheduler, fetch: fakeFetch }),
        }),
        // Kept as the target, a space and the address, the form the quit check compares with.
        openUrl: (url, target) => opened.push(`${target} ${url}`),
      },
    },
  });
  // Registered before the clock moves, so that a player whose start throws is still removed.
  cleanUps.push(kit.cleanUp);
  // The handler has to be attached before `advance(0)` below runs the work that is already due.
  // The view is activated only when `start` reports true.
  kit.player.firstShownEvent.addHandler(() => {
    if (kit.player.start(true)) kit.player.activate();
  });
  kit.scheduler.advance(0);
  // A function rather than a value, so each call asks the player for the session it holds at that
  // moment.
  const session = () => kit.player.currentSession()!;
  return { ...kit, posted, opened, session, resultsSending };
}

/** Presses the intro's start button and fills the quiz-taker form. */
function startAndFillForm(kit: ReturnType<typeof startPlayer>): void {
  const session = kit.session();
  expect(session.introSlideState).toBeDefined();
  expect(session.quizState).toBe(QuizState.INITIALIZING);
  // The test view passes this straight to `session.start()`. As the form is on, the session stops
  // at AUTHORIZING instead of going to the questions, and only the submitted values below take it
  // to IN_PROGRESS.
  kit.factory.last.startSession();
  expect(session.quizState).toBe(QuizState.AUTHORIZATING);
  // Later checks look for these values in the posted body, in the resumed session and in the
  // survey's XML report, so change them together.
  const values = new AuthorizationFieldValues();
  values.putValue('USER_NAME', 'Siti Rahma');
  values.putValue('USER_EMAIL', 'siti@example.sch.id');
  values.putValue('KELAS', 'IX-B');
  session.authorizationModule.submit(values);
  expect(session.quizState).toBe(QuizState.IN_PROGRESS);
}

/**
 * Right answers by slide id, as these are not read from the question. A numeric question added to
 * the graded quiz needs an entry here; without one `setAnswer` would get `undefined` despite the
 * type assertion.
 */
const NUMERIC_ANSWERS: Record<string, number> = { q_num_byte: 8, q_num_download: 5, q_num_network: 3 };

/**
 * Sets both ways: right choices are selected and the others explicitly deselected, so the result
 * does not depend on what was selected before.
 */
function selectCorrect(list: ChoiceStateList): void {
  for (let i = 0; i < list.count(); i++) list.getChoiceState(i).setSelected(list.getChoiceState(i).choice.correct());
}

/** A point of the picture that lies in `area` and in no other hot area. */
function pointOnlyIn(state: HotspotQuestionState, index: number): [number, number] {
  // Scans the area's bounding box from its top left corner in steps of 2, edges included. With
  // left 10 and width 5 it tries x = 10, 12 and 14. The box may reach beyond the shape, hence the
  // hit test on the area itself.
  const areas = state.question.hotAreas;
  const area = areas.getHotArea(index);
  for (let y = area.top; y <= area.top + area.height; y += 2) {
    for (let x = area.left; x <= area.left + area.width; x += 2) {
      let only = area.hitTest(x, y);
      // Points shared with another hot area are passed over, so that a click can be credited to
      // one area only. The loop ends at the first other area that is hit.
      for (let k = 0; only && k < areas.count(); k++) if (k !== index && areas.getHotArea(k).hitTest(x, y)) only = false;
      if (only) return [x, y];
    }
  }
  // Reached when the area is covered by others, or so small that no point of the 2-step grid falls
  // inside it.
  throw new Error(`no point inside hot area ${index}`);
}

/** The full right answer of every graded type, given through the states' own operations. */
function answerCorrectly(state: QuestionState): void {
  // Takes the answer from the question's own data, except for numbers. Each branch leaves the
  // state ready to submit but does not submit it; `playThrough` does that.
  if (state instanceof MultipleChoiceQuestionState) selectCorrect(state.choices);
  else if (state instanceof MultipleResponseQuestionState) selectCorrect(state.responses);
  else if (state instanceof TypeInQuestionState) state.setAnswer(state.question.answers.getAnswer(0).text());
  else if (state instanceof NumericQuestionState) state.setAnswer(NUMERIC_ANSWERS[state.slide.id]!);
  else if (state instanceof SequenceQuestionState) {
    const items = state.question.items;
    // `question.items` gives the right order and `state.items` the learner's. Filling positions
    // from 0 upwards means each item still to be moved stands behind those already placed.
    for (let p = 0; p < items.count(); p++) state.items.relocate(items.getChoice(p), p);
  } else if (state instanceof MatchingQuestionState) {
    const matches = state.question.matches;
    for (let i = 0; i < matches.count(); i++)
      state.matches.reorderMatch(matches.getMatch(i).premise(), matches.getMatch(i).response(), false);
  } else if (state instanceof HotspotQuestionState) {
    // One point per hot area, each lying in that area alone, so no area is counted twice and none
    // is left out.
    for (let i = 0; i < state.question.hotAreas.count(); i++) state.addPoint(...pointOnlyIn(state, i));
  } else if (state instanceof FillInTheBlankQuestionState) {
    for (const blank of state.blanks.toArray()) blank.setAnswer(blank.section.answers().getAnswer(0).text());
  } else if (state instanceof MultipleChoiceTextQuestionState) {
    for (const blank of state.choices.toArray()) selectCorrect(blank.choices);
  } else if (state instanceof WordBankQuestionState) {
    for (const gap of state.placeholders.toArray()) gap.setAnswer(gap.section.answers().getChoice(0));
  } else {
    // A graded type without a branch stops the test here instead of being submitted unanswered.
    throw new Error('no right answer for ' + state.slide.type);
  }
}

/** Right everywhere but on the numbers (wrong) and the multiple response (only its first right choice). */
function answerMixed(state: QuestionState): void {
  // These two types must be caught before the fallback, because `answerCorrectly` would give them
  // the full answer. Together they bring the score below 100 percent, while the other questions
  // keep it above zero.
  if (state instanceof NumericQuestionState) state.setAnswer(-1);
  else if (state instanceof MultipleResponseQuestionState) {
    const first = Array.from({ length: state.responses.count() }, (_, i) => state.responses.getChoiceState(i)).find((c) =>
      c.choice.correct(),
    );
    // Requires at least one right choice in the question. The remaining right choices stay
    // unselected, which makes the answer incomplete rather than wrong.
    first!.setSelected(true);
  } else answerCorrectly(state);
}

/**
 * Picks from the end of the list: of 5 choices with a count of 2 it selects indexes 3 and 4. The
 * lower bound of 0 covers lists shorter than the count. A picked choice that accepts typed text
 * also gets some.
 */
function pickLastChoices(list: CustomizableChoiceStateList, count: number): void {
  for (let i = Math.max(0, list.count() - count); i < list.count(); i++) {
    const choice = list.getChoiceState(i);
    choice.setSelected(true);
    if (choice.choice.customAnswerEnabled()) choice.setCustomAnswer('tablet');
  }
}

/** One plausible answer of every survey type. */
function answerSurvey(state: QuestionState): void {
  // The text for short answers and essays contains an angle-bracketed word and an ampersand on
  // purpose: the survey test checks that the report escapes it.
  if (state instanceof PickOneQuestionState) pickLastChoices(state.choices, 1);
  else if (state instanceof PickManyQuestionState) pickLastChoices(state.choices, 2);
  else if (state instanceof MultipleChoiceQuestionState) state.choices.getChoiceState(0).setSelected(true);
  else if (state instanceof MatchingSurveyQuestionState)
    state.matches.reorderMatch(state.matches.premises[0]!, state.matches.responses[1]!, false);
  else if (state instanceof LikertScaleQuestionState) {
    // Statements take the scales in turn: 0, 1, 2, 3, 4, then 0 again. A question with more than
    // five statements thus repeats scales, and one with at least five statements needs five
    // scales.
    for (let i = 0; i < state.statements.count(); i++)
      state.statements.getStatementState(i).selectScale(state.question.scales.getScale(i % 5));
  } else if (state instanceof RankingQuestionState) state.items.relocate(state.items.getChoice(0), state.items.count() - 1);
  else if (state instanceof ShortAnswerQuestionState || state instanceof EssayQuestionState)
    state.setAnswer('Saya memakai <laptop> & ponsel');
  else if (state instanceof NumericSurveyQuestionState) state.setAnswer(3);
  else if (state instanceof FillInTheBlankSurveyQuestionState) {
    // Blanks get distinct answers, "8", "9", "10" and so on, so they can be told apart.
    state.blanks.toArray().forEach((blank, i) => blank.setAnswer(String(8 + i)));
  } else if (state instanceof MultipleChoiceTextSurveyQuestionState) {
    for (const blank of state.choices.toArray()) blank.choices.getChoiceState(1).setSelected(true);
  } else if (state instanceof WhichWordQuestionState) {
    // Gap i takes word i, which needs at least as many words as gaps.
    state.placeholders.toArray().forEach((gap, i) => gap.setAnswer(state.question.words.getChoice(i)));
  } else throw new Error('no survey answer for ' + state.slide.type);
}

/**
 * Walks the attempt as a learner does: answers and submits each question on its first showing,
 * then asks for the next slide; finishes on the last. Stops early after `stopAfter` answers.
 * Returns the ids of the questions answered, in order.
 */
function playThrough(session: QuizSession, answer: (state: QuestionState) => void, stopAfter = Infinity): string[] {
  const answered: string[] = [];
  // The bound turns an attempt that circles between slides into an error instead of an endless
  // loop. A round handles one showing of a slide, so a quiz with more than 80 of them needs a
  // higher bound.
  for (let step = 0; step < 80; step++) {
    // Also the normal way out: after `finish` the loop comes round once more, finds the session no
    // longer in progress and returns.
    if (session.quizState !== QuizState.IN_PROGRESS) return answered;
    const state = session.currentSlideState;
    if (!state) throw new Error('no current slide');
    if (state instanceof QuestionState && !state.submitted) {
      // Tested before answering, so with a limit of 3 the walk returns while the fourth question
      // is showing, still unanswered. That is the position the resume test saves.
      if (answered.length >= stopAfter) return answered;
      answer(state);
      expect(state.submitEnabled, state.slide.id).toBe(true);
      state.submit();
      expect(state.submitted, state.slide.id).toBe(true);
      answered.push(state.slide.id);
      // a submit rule may have moved on already
      if (session.currentSlideState !== state) continue;
    }
    // Only a strict `null` counts as the end of the quiz; any other value leads on to `nextSlide`.
    if (session.slideSequencer.followingSlideState === null) {
      session.finish();
      continue;
    }
    session.nextSlide();
    if (session.currentSlideState === state) throw new Error(`next slide stays on ${state.slide.id}`);
  }
  throw new Error('the attempt did not end');
}

/** Every question state of the attempt, by slide id. */
function questionStates(session: QuizSession): Map<string, QuestionState> {
  // The map keeps the order of the slide pool, and `drawn` passes it on, so comparing two lists of
  // ids compares their order too. Slides that are not questions are left out.
  const states = new Map<string, QuestionState>();
  session.slidePoolState.forEach((state) => {
    if (state instanceof QuestionState) states.set(state.slide.id, state);
  });
  return states;
}

/** What the report writes of a submitted question state: the learner's answer as the results carry it. */
function answerRecord(state: QuestionState): string {
  const element = new SessionXmlQuestionVisitor().detailsOf(state);
  return element ? serializeXml(element) : '';
}

/** Lets the results code arrive (the player began loading it at the first slide), then the sends settle. */
async function settleSending(kit: ReturnType<typeof startPlayer>): Promise<void> {
  await kit.resultsSending.load();
  // The two clocks have to take turns: the real timeout lets pending promises settle, and the
  // manual clock then runs whatever they scheduled. Five rounds advance it by 2500 ms in all.
  for (let round = 0; round < 5; round++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    kit.scheduler.advance(500);
  }
}

const drawn = (session: QuizSession) => [...questionStates(session).keys()];

describe('a whole graded attempt', () => {
  it('passes with every drawn question right, shows the passed result slide and posts the results', async () => {
    const kit = startPlayer({ document: gradedAllTypesDocument(), quizId: GRADED_ALL_TYPES_QUIZ_ID });
    const session = kit.session();
    expect(session).toBeInstanceOf(GradedQuizSession);
    startAndFillForm(kit);

    const answered = playThrough(session, answerCorrectly);

    const graded = session as GradedQuizSession;
    expect(graded.quizState).toBe(QuizState.COMPLETED);
    // Both sides are sorted because only the set of questions matters here. `sort` works in place,
    // so from here on `answered` is no longer in playing order.
    expect(answered.sort()).toEqual(drawn(session).sort());
    expect(answered.length).toBeGreaterThanOrEqual(6);
    for (const id of answered) {
      const state = questionStates(session).get(id) as GradedQuestionState;
      expect(state.review?.awardedScore, id).toBe(state.question.maxScore);
    }
    // Rules out a score of 0 out of 0, which would satisfy the next check without proving
    // anything.
    expect(graded.maxScore).toBeGreaterThan(0);
    expect(graded.awardedScore).toBe(graded.maxScore);
    expect(graded.awardedPercent).toBe(1);
    expect(graded.quizPassed).toBe(true);
    expect(session.resultSlideState).toBeInstanceOf(ResultSlideState);
    expect(session.resultSlideState!.slide).toBe(graded.quiz.quizPassedResultSlide);

    // the attempt ended before the results code arrived: the send has started and holds the session
    expect([kit.resultsSending.loaded, session.actionsSuspended]).toEqual([undefined, true]);
    await settleSending(kit);
    expect(kit.posted).toHaveLength(1);
    // The body is form-encoded. Parsing it decodes the fields, without which the search for the
    // report's opening tag below would not match.
    const fields = new URLSearchParams(kit.posted[0]!.body);
    expect(fields.get('rt')).toBe('tik9-latihan-semua-jenis');
    expect(kit.posted[0]!.body).toContain('Siti');
    // the details report goes along and names the questions played
    const report = [...fields.values()].find((value) => value.includes('<quizReport'));
    expect(report).toBeDefined();
    for (const id of answered) expect(report).toContain(`id="${id}"`);
    expect(session.reportSent).toBe(true);
    // the exit button, as the skin's view presses it: the passed quit rule opens the school's page
    expect(kit.opened).toEqual([]);
    // Listeners may suspend the request to hold the exit back. The quit rules run here only if
    // none of them did.
    const request = new SuspendableEvent();
    session.raiseQuitRequest(request);
    if (!request.suspended()) session.runQuizRules(RuleCommand.QUIT);
    expect(kit.opened).toEqual(['_self https://belajar.example.sch.id/tik9']);
  });

  it('saved half-way and resumed in a second player, keeps every answer and ends with the uninterrupted score', () => {
    // The yardstick for the interrupted attempt: same document, same draw and same answers, played
    // in one go.
    const uninterrupted = startPlayer({ document: gradedAllTypesDocument() });
    startAndFillForm(uninterrupted);
    const allAnswered = playThrough(uninterrupted.session(), answerMixed);
    const expected = uninterrupted.session() as GradedQuizSession;
    // A score strictly between nothing and everything makes the later comparison meaningful, as a
    // lost or doubled answer can then change it.
    expect(expected.awardedPercent).toBeGreaterThan(0);
    expect(expected.awardedPercent).toBeLessThan(1);

    const first = startPlayer({ document: gradedAllTypesDocument() });
    startAndFillForm(first);
    // Of 9 questions the first player answers 5 and the second the remaining 4.
    const half = Math.ceil(allAnswered.length / 2);
    const answeredFirst = playThrough(first.session(), answerMixed, half);
    expect(answeredFirst).toEqual(allAnswered.slice(0, half));
    const before = first.session();
    // The round trip through JSON text leaves only what plain data can carry and cuts every
    // reference to the first player's objects.
    const saved = JSON.parse(JSON.stringify(first.player.persistState())) as Record<string, unknown>;

    // Resuming without the question to the learner lets the checks below run right after the
    // start, with no answer to a prompt.
    const second = startPlayer({ document: gradedAllTypesDocument(), resumeMode: ResumeType.ALWAYS_RESUME, savedState: saved });
    const resumed = second.session() as GradedQuizSession;
    expect(second.player.isResumed()).toBe(true);
    expect(resumed.quizState).toBe(QuizState.IN_PROGRESS);
    expect(drawn(resumed)).toEqual(drawn(before));
    expect(resumed.currentSlideState?.slide.id).toBe(before.currentSlideState?.slide.id);
    expect(resumed.authorizationModule.fieldValues?.getValue('USER_NAME')).toBe('Siti Rahma');
    const beforeStates = questionStates(before);
    const afterStates = questionStates(resumed);
    for (const [id, state] of beforeStates) {
      const back = afterStates.get(id)!;
      expect(back.submitted, id).toBe(state.submitted);
      // An unsubmitted question has no recorded answer or review to compare.
      if (!state.submitted) continue;
      // The two states are different objects in different players, so they are compared by the
      // answer the report would write for them.
      expect(answerRecord(back), id).toBe(answerRecord(state));
      if (state instanceof GradedQuestionState) {
        const review = (back as GradedQuestionState).review;
        expect(review?.status, id).toBe(state.review?.status);
        expect(review?.awardedScore, id).toBe(state.review?.awardedScore);
      }
    }
    expect(resumed.awardedScore).toBe((before as GradedQuizSession).awardedScore);

    const answeredSecond = playThrough(resumed, answerMixed);
    // Joined in order, the two halves must equal the uninterrupted run, which shows that no
    // question was skipped or asked twice.
    expect([...answeredFirst, ...answeredSecond]).toEqual(allAnswered);
    expect(resumed.quizState).toBe(QuizState.COMPLETED);
    expect(resumed.awardedScore).toBe(expected.awardedScore);
    expect(resumed.awardedPercent).toBe(expected.awardedPercent);
    expect(resumed.quizPassed).toBe(expected.quizPassed);
    const quiz = resumed.quiz;
    expect(resumed.resultSlideState?.slide).toBe(expected.quizPassed ? quiz.quizPassedResultSlide : quiz.quizFailedResultSlide);
  });
});

describe('a whole survey', () => {
  it('answers every drawn survey question and reports each of them in a well-formed XML report', async () => {
    const kit = startPlayer({ document: surveyAllTypesDocument(), quizId: SURVEY_ALL_TYPES_QUIZ_ID });
    const session = kit.session();
    startAndFillForm(kit);

    const answered = playThrough(session, answerSurvey);

    expect(session.quizState).toBe(QuizState.COMPLETED);
    expect(answered.length).toBeGreaterThanOrEqual(8);
    await kit.resultsSending.load();
    const xml = kit.player.sessionDetailsGenerator().generateSessionXml(session);
    const parsed = new DOMParser().parseFromString(xml, 'application/xml');
    // `DOMParser` does not throw on malformed XML; it returns a document with a `parsererror`
    // element, so this check has to come before the content is read.
    expect(parsed.querySelector('parsererror')).toBeNull();
    expect(parsed.documentElement.localName).toBe('quizReport');
    // The `*` matches elements in whatever namespace the report uses. Only direct children of the
    // first `questions` element are taken, so ids deeper inside a question do not count.
    const reported = Array.from(parsed.documentElement.getElementsByTagNameNS('*', 'questions')[0]!.children).map((q) =>
      q.getAttribute('id'),
    );
    for (const id of answered) expect(reported, id).toContain(id);
    const variables = Array.from(parsed.getElementsByTagNameNS('*', 'variable')).map((v) => [
      v.getAttribute('name'),
      v.getAttribute('value'),
    ]);
    expect(variables).toContainEqual(['KELAS', 'IX-B']);
    // the learner's typed text arrives as text, never as markup
    expect(xml).not.toContain('<laptop>');
    const states = questionStates(session);
    for (const id of answered) expect(states.get(id)!.submitted, id).toBe(true);
  });
});
