// Test support: hostile and damaged inputs for the whole engine. A mutated quiz document (or its
// packed text) and a mutated saved record go through unpack, read, session, answers, finish, save,
// reload, report and the results form; the engine may refuse an input with its own error before
// taking it, and must never fail with a JavaScript error, leak NaN or Infinity, or fail later.
import { buildOf } from '../../entry/build/testing/buildOf';
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import fc from 'fast-check';
import { ManualScheduler } from '../../foundation/time/testing/ManualScheduler';
import { packQuizDocument } from '../../model/document/packQuizDocument';
import { unpackAndParseQuizDocument } from '../../model/document/unpackQuizDocument';
import { gradedAllTypesDocument, surveyAllTypesDocument } from '../../model/fixtures/index';
import type { Quiz } from '../../model/quiz/Quiz';
import { QuizDocumentReader } from '../../model/quiz/QuizDocumentReader';
import { SlideState } from '../../session/states/SlideState';
import { AuthorizationFormState } from '../../session/authorization/AuthorizationFormState';
import { USER_EMAIL_VARIABLE } from '../../session/authorization/validateAuthorizationFields';
import { createQuizSession } from '../../session/core/createQuizSession';
import type { QuizSession } from '../../session/core/QuizSession';
import { QuizState } from '../../session/core/QuizState';
import type { ResumeData } from '../../session/core/SessionResumeStore';
import { SeededRandomSource } from '../../session/pools/testing/SeededRandomSource';
import { QuestionState } from '../../session/questions/base/QuestionState';
import { MultipleChoiceQuestionState } from '../../session/questions/multipleChoice/MultipleChoiceQuestionState';
import { MultipleResponseQuestionState } from '../../session/questions/multipleResponse/MultipleResponseQuestionState';
import { PickManyQuestionState } from '../../session/questions/pickMany/PickManyQuestionState';
import { PickOneQuestionState } from '../../session/questions/pickOne/PickOneQuestionState';
import { HotspotQuestionState } from '../../session/questions/hotspot/HotspotQuestionState';
import { LikertScaleQuestionState } from '../../session/questions/likertScale/LikertScaleQuestionState';
import { MatchingQuestionState } from '../../session/questions/matching/MatchingQuestionState';
import { MatchingSurveyQuestionState } from '../../session/questions/matchingSurvey/MatchingSurveyQuestionState';
import { moveItem } from '../../session/questions/base/moveItem';
import { RankingQuestionState } from '../../session/questions/ranking/RankingQuestionState';
import { SequenceQuestionState } from '../../session/questions/sequence/SequenceQuestionState';
import { FillInTheBlankQuestionState } from '../../session/questions/fillInTheBlank/FillInTheBlankQuestionState';
import { FillInTheBlankSurveyQuestionState } from '../../session/questions/fillInTheBlankSurvey/FillInTheBlankSurveyQuestionState';
import { MultipleChoiceTextQuestionState } from '../../session/questions/multipleChoiceText/MultipleChoiceTextQuestionState';
import { MultipleChoiceTextSurveyQuestionState } from '../../session/questions/multipleChoiceTextSurvey/MultipleChoiceTextSurveyQuestionState';
import { WhichWordQuestionState } from '../../session/questions/whichWord/WhichWordQuestionState';
import { WordBankQuestionState } from '../../session/questions/wordBank/WordBankQuestionState';
import { NumericQuestionState } from '../../session/questions/numeric/NumericQuestionState';
import { NumericSurveyQuestionState } from '../../session/questions/numericSurvey/NumericSurveyQuestionState';
import { TextAnswerState } from '../../session/questions/base/TextAnswerState';
import { SessionXmlGenerator } from '../report/SessionXmlGenerator';
import { buildQuizResult } from '../results/buildQuizResult';
import { encodeFormFields } from '../results/encodeFormFields';
import { QuizResultsTransport } from '../results/QuizResultsTransport';
import { ResultRecordBuilder } from '../results/ResultRecordBuilder';
import { loadedResumeStore } from '../resume/testing/resumeTestKit';

type Json = unknown;
/**
 * The keys from the root down to a value: numbers step into lists, strings into objects. The root
 * itself has no path, so it can't be picked for a change.
 */
type Path = readonly (string | number)[];

export const MUTATIONS = [
  'delete',
  'null',
  'text',
  'object',
  'list',
  'flag',
  'zero',
  'one',
  'three',
  'huge',
  'negativeHuge',
  'minusOne',
  'fraction',
  'duplicateItem',
  'emptyList',
  'firstItemTwice',
  'brokenText',
] as const;
/**
 * Derived from the list, which also feeds the generator at the end. A name added there gets drawn
 * at once, but leaves the tree unchanged until mutateAt has a case for it.
 */
export type Mutation = (typeof MUTATIONS)[number];

/** One change: the n-th path of the tree (modulo their count) gets the mutation. */
export type Change = readonly [pathPick: number, mutation: Mutation];

/** Where the input was refused, or that it was taken; `failure` when the engine broke. */
export interface Outcome {
  /**
   * One of 'unpack', 'read' or 'load'. An outcome with no field set means the input was taken and
   * everything after it passed.
   */
  readonly refusedAt?: string;
  readonly refusal?: string;
  readonly failure?: string;
}

/**
 * Lists parents before their children, depth first: { a: [5] } gives ['a'] and then ['a', 0]. The
 * recursion shares one out array, and a plain value or an empty container adds nothing to it.
 */
export function paths(value: Json, prefix: Path = [], out: Path[] = []): Path[] {
  if (Array.isArray(value)) {
    value.forEach((item, index) => {
      out.push([...prefix, index]);
      paths(item, [...prefix, index], out);
    });
  } else if (typeof value === 'object' && value !== null) {
    for (const [key, item] of Object.entries(value)) {
      out.push([...prefix, key]);
      paths(item, [...prefix, key], out);
    }
  }
  return out;
}

/**
 * Edits the tree in place through the parent of the last step, since a number or text can't be
 * replaced from within. The path must have at least one step and exist in the tree as it is now.
 */
function mutateAt(root: Json, path: Path, mutation: Mutation): void {
  let parent = root as Record<string | number, Json>;
  for (const step of path.slice(0, -1)) parent = parent[step] as Record<string | number, Json>;
  const last = path[path.length - 1]!;
  const current = parent[last];
  const set = (value: Json) => (parent[last] = value);
  switch (mutation) {
    case 'delete':
      // Splicing closes the gap and moves later items down, where delete would leave a hole in the
      // list.
      if (Array.isArray(parent)) parent.splice(last as number, 1);
      else delete parent[last];
      return;
    case 'null':
      return void set(null);
    case 'text':
      return void set('x');
    case 'object':
      return void set({});
    case 'list':
      return void set([]);
    case 'flag':
      return void set(true);
    case 'zero':
      return void set(0);
    // small counts and codes: another quiz state, index or flag than the one saved
    case 'one':
      return void set(1);
    case 'three':
      return void set(3);
    case 'huge':
      return void set(1e308);
    case 'negativeHuge':
      return void set(-1e308);
    case 'minusOne':
      return void set(-1);
    case 'fraction':
      return void set(0.5);
    // half of a surrogate pair, markup and a quote: text no encoder or writer may trip over
    case 'brokenText':
      // A string keeps its own text with the damage at its end. Other values are replaced by a
      // lone surrogate followed by the end marker of a CDATA section.
      return void set(typeof current === 'string' ? current + '\ud800<b>"&' : '\udc00]]>');
    case 'duplicateItem':
      // An item picked inside a list is doubled in place, so [a, b] picked at 0 becomes [a, a, b].
      // A list held by an object gets its last item repeated instead, and other values stay as
      // they are. The clone keeps a later change to one twin from showing in the other.
      if (Array.isArray(parent)) parent.splice(last as number, 0, structuredClone(current));
      else if (Array.isArray(current) && current.length > 0) current.push(structuredClone(current[current.length - 1]));
      return;
    case 'emptyList':
      // Values that aren't lists are left alone, so this mutation may change nothing.
      if (Array.isArray(current)) current.length = 0;
      return;
    case 'firstItemTwice':
      if (Array.isArray(current) && current.length > 0) current.push(structuredClone(current[0]));
      return;
  }
}

/** A copy of the tree with the changes made one after another (each on the tree the last one left). */
export function mutated<T>(tree: T, changes: readonly Change[]): T {
  // The source tree may be a cached record that many runs share, so the changes are made to a
  // copy.
  const copy = structuredClone(tree);
  for (const [pick, mutation] of changes) {
    // Paths are listed anew for each change, because the one before may have removed or added
    // some. With 5 paths left, a pick of 7 lands on index 2.
    const all = paths(copy);
    // Without this exit the modulo by zero would give NaN, and there would be no path to hand on.
    if (all.length === 0) return copy;
    mutateAt(copy, all[pick % all.length]!, mutation);
  }
  return copy;
}

/** JavaScript's own failures, as opposed to the engine's refusals. */
export function isJavaScriptError(error: unknown): boolean {
  // A thrown value that isn't an Error counts as a failure as well. Plain Error objects and
  // classes derived straight from Error are left over as refusals.
  return (
    !(error instanceof Error) ||
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError ||
    error instanceof URIError ||
    error instanceof EvalError
  );
}

function describeError(error: unknown): string {
  return error instanceof Error ? `${error.constructor.name}: ${error.message}` : String(error);
}

/**
 * Raised by this kit's own checks. guarded leaves out the stack for these, as the message already
 * says what went wrong and where.
 */
class Broken extends Error {}

/**
 * Walks the whole value and builds a readable place such as .a[0] on the way, with 'top' for the
 * value itself.
 */
function expectFinite(value: Json, where: string, path = ''): void {
  if (typeof value === 'number' && !Number.isFinite(value)) throw new Broken(`${where}: ${value} at ${path || 'top'}`);
  if (Array.isArray(value)) value.forEach((item, index) => expectFinite(item, where, `${path}[${index}]`));
  else if (typeof value === 'object' && value !== null) {
    for (const [key, item] of Object.entries(value)) expectFinite(item, where, `${path}.${key}`);
  }
}

/**
 * The word boundaries let longer words that merely contain these letters pass.
 */
const NOT_A_NUMBER = /\b(NaN|-?Infinity)\b/;

function expectNoNonFiniteText(text: string, where: string): void {
  const found = NOT_A_NUMBER.exec(text);
  // Quotes the text from 60 characters before the match to 20 after its start. Without the lower
  // bound of 0, an early match would give a negative start, which slice counts from the end.
  if (found) throw new Broken(`${where} holds ${found[0]}: …${text.slice(Math.max(0, found.index - 60), found.index + 20)}…`);
}

/**
 * One object is handed to a session and to its reloads, so time runs on from one to the next
 * instead of starting over.
 */
interface Surroundings {
  readonly scheduler: ManualScheduler;
}

function openSession(quiz: Quiz, data: ResumeData | null, surroundings: Surroundings): QuizSession {
  const { scheduler } = surroundings;
  // The same input has to play out the same way each time: the clock moves when a test advances
  // it, the random source starts from a fixed seed in each session, and assets report done at
  // once.
  const session = createQuizSession(quiz, {
    resumeData: data,
    options: {
      profile: CURRENT_BUILD.session,
      clock: scheduler.clock,
      scheduler,
      random: new SeededRandomSource(11),
      resumeStore: loadedResumeStore(CURRENT_BUILD),
      assetLoader: { load: (_slide, done) => done() },
    },
  });
  if (!session) throw new Broken('no session');
  return session;
}

/**
 * Does nothing unless the active slide is the authorization form, so the caller has to read the
 * quiz state again afterwards.
 */
function fillForm(session: QuizSession): void {
  const form = session.activeSlideState;
  if (!(form instanceof AuthorizationFormState)) return;
  const values = form.formFieldValues;
  for (const field of form.authorizationFormSettings.fields) {
    // The first offered value wins where the field has a list; otherwise the email variable gets
    // an address and other fields a plain name.
    const offered =
      field.values.length > 0 ? String(field.values[0]) : field.variableName === USER_EMAIL_VARIABLE ? 'ayu@sekolah.id' : 'Ayu';
    values.putValue(field.variableName, offered);
  }
  form.submit();
}

/** Answers through the states' own operations, taking only what each state offers. */
function answer(state: QuestionState, n: number): void {
  // Picks the last choice for an even n and the one before it for an odd n: of 3 choices, index 2
  // or 1. The result stops at 0, so a single choice works, but an empty list gives 0 too, which is
  // why callers check the count first.
  const last = (count: number) => Math.max(0, count - 1 - (n % 2));
  if (state instanceof MultipleChoiceQuestionState) {
    if (state.choices.count() > 0) state.choices.getChoiceState(last(state.choices.count())).setSelected(true);
  } else if (state instanceof MultipleResponseQuestionState) {
    for (let i = 0; i < state.responses.count(); i += 2) state.responses.getChoiceState(i).setSelected(true);
  } else if (state instanceof PickOneQuestionState || state instanceof PickManyQuestionState) {
    const count = state.choices.count();
    if (count > 0) {
      const choice = state.choices.getChoiceState(last(count));
      choice.setSelected(true);
      choice.setCustomAnswer('lainnya ' + n);
    }
  } else if (state instanceof TextAnswerState) {
    state.setAnswer('jawaban ' + n);
  } else if (state instanceof NumericQuestionState || state instanceof NumericSurveyQuestionState) {
    // what typed texts may read as: a huge number, no number at all, one beyond the range
    state.setAnswer([1e308, 8.25, NaN, Infinity, -0.5][n % 5]!);
  } else if (state instanceof FillInTheBlankQuestionState || state instanceof FillInTheBlankSurveyQuestionState) {
    for (let i = 0; i < state.blanks.count(); i++) state.blanks.getSection(i).setAnswer('kata ' + i);
  } else if (state instanceof MultipleChoiceTextQuestionState || state instanceof MultipleChoiceTextSurveyQuestionState) {
    for (let i = 0; i < state.choices.count(); i++) {
      const blank = state.choices.getSection(i).choices;
      if (blank.count() > 0) blank.getChoiceState(last(blank.count())).setSelected(true);
    }
  } else if (state instanceof SequenceQuestionState || state instanceof RankingQuestionState) {
    // Moving the first item to the end changes the order, which takes at least two items.
    if (state.items.count() > 1) moveItem(state.items, state.items.getChoice(0), state.items.count() - 1);
  } else if (state instanceof MatchingQuestionState || state instanceof MatchingSurveyQuestionState) {
    const { premises, responses } = state.matches;
    // across rows, and one response twice: the second pair replaces the first
    if (premises.length > 0 && responses.length > 1) state.matches.addMatch(premises[0]!, responses[1]!);
    if (premises.length > 1 && responses.length > 1) state.matches.insertMatch(premises[1]!, responses[1]!, 0);
    if (premises.length > 2 && responses.length > 2) state.matches.addMatch(premises[2]!, responses[0]!);
  } else if (state instanceof HotspotQuestionState) {
    state.addPoint(0.25, 0.5);
    state.addPoint(1, 0);
  } else if (state instanceof LikertScaleQuestionState) {
    const scales = state.question.scales;
    // With no scales the remainder below would be NaN, so the statements are then left unanswered.
    if (scales.count() > 0) {
      for (let i = 0; i < state.statements.count(); i++)
        state.statements.getStatementState(i).selectScale(scales.getScale(i % scales.count()));
    }
  } else if (state instanceof WhichWordQuestionState) {
    const words = state.question.words;
    if (words.count() > 0)
      for (let i = 0; i < state.placeholders.count(); i++) state.placeholders.getSection(i).setAnswer(words.getChoice(i % words.count()));
  } else if (state instanceof WordBankQuestionState) {
    const extra = state.question.extraItems;
    for (let i = 0; i < state.placeholders.count(); i++) {
      const placeholder = state.placeholders.getSection(i);
      const own = placeholder.section.answers();
      // Even gaps take their own first answer and odd ones the first extra word, so a record can
      // hold both kinds of word source. An even gap without answers falls back to the extra word,
      // and one extra word may fill several gaps.
      if (i % 2 === 0 && own.count() > 0) placeholder.setAnswer(own.getChoice(0));
      else if (extra.count() > 0) placeholder.setAnswer(extra.getChoice(0));
    }
  }
}

/** Visits, answers and submits most questions of a running session, with time passing. */
function play(session: QuizSession, scheduler: ManualScheduler): void {
  if (session.quizState === QuizState.AUTHORIZATING) fillForm(session);
  // Reached with another state when the form was not accepted, or when the session was opened from
  // a record that isn't in progress.
  if (session.quizState !== QuizState.IN_PROGRESS) return;
  let n = 0;
  session.slidePoolState.forEach((state) => {
    // Counted before the early returns, so what a slide gets depends on its place in the pool and
    // not on how many slides before it were played.
    n += 1;
    // a quiz that timed out is over: the learner answers nothing more
    if (!(state instanceof SlideState) || session.quizState !== QuizState.IN_PROGRESS) return;
    scheduler.advance(700);
    // Advancing the clock can run timers that end the quiz, so the check made before it no longer
    // holds.
    if (session.quizState !== QuizState.IN_PROGRESS) return;
    state.setVisited(true);
    if (n % 4 === 0 && state.slide.skippable) state.setSkipped(true);
    if (n % 3 === 0) state.setMarked(true);
    state.attachmentsState?.audioState?.setTimesPlayed(1);
    if (!(state instanceof QuestionState)) return;
    answer(state, n);
    // States 1, 4, 7 and so on are answered but not submitted, so the saved record covers pending
    // answers as well as submitted ones.
    if (n % 3 !== 1 && state.submitEnabled) state.submit();
  });
}

function throughJson(record: unknown): ResumeData {
  // JSON text turns NaN and Infinity into null and drops undefined fields. The text check here
  // therefore sees such words only inside strings; numbers need expectFinite on the record
  // beforehand.
  const text = JSON.stringify(record);
  expectNoNonFiniteText(text, 'the saved text');
  return JSON.parse(text) as ResumeData;
}

/** Saves, reloads into a new session and checks that the reload holds the same record. */
function reload(quiz: Quiz, session: QuizSession, surroundings: Surroundings): QuizSession {
  const record = session.saveState();
  // Has to look at the record itself, before the trip through JSON hides a non-finite number as
  // null.
  expectFinite(record, 'the saved state');
  const saved = throughJson(record);
  let restored: QuizSession;
  try {
    restored = openSession(quiz, saved, surroundings);
  } catch (error) {
    // Raised as Broken even for the engine's own error, since here the refused record is one the
    // engine has just written.
    throw new Broken(`its own saved state is refused: ${describeError(error)}\n${JSON.stringify(saved)}`);
  }
  // Saved before the restored session is started and before the clock moves, so a difference comes
  // from loading and not from play.
  const again = throughJson(restored.saveState());
  // Three top-level keys are left out on both sides. The rest is compared as JSON text, so a
  // changed key order counts as a difference too.
  const { q: _q, y: _y, r: _r, ...before } = saved as Record<string, unknown>;
  const { q: _q2, y: _y2, r: _r2, ...after } = again as Record<string, unknown>;
  if (JSON.stringify(before) !== JSON.stringify(after)) {
    throw new Broken(`the reloaded state differs:\n${JSON.stringify(before)}\n${JSON.stringify(after)}`);
  }
  return restored;
}

/**
 * Expects a finished session. It writes the XML report and the results form fields and searches
 * both for non-finite numbers.
 */
function report(session: QuizSession): void {
  const persistence = buildOf(session).persistence;
  const xml = new SessionXmlGenerator(persistence).generateSessionXml(session);
  expectNoNonFiniteText(xml, 'the report');
  const record = buildQuizResult(new ResultRecordBuilder(session, new SessionXmlGenerator(persistence), persistence), true);
  const fields = new QuizResultsTransport(persistence, session.quiz.numberFormat).buildPostFields(record, session.quiz.rt);
  for (const [name, value] of fields) expectNoNonFiniteText(value, `the results field "${name}"`);
  // The encoded form is not looked at; the call is there because it must not throw either.
  encodeFormFields(fields);
}

/** Everything after the input was taken: nothing may fail from here on. */
function runAccepted(quiz: Quiz, session: QuizSession, surroundings: Surroundings): void {
  const { scheduler } = surroundings;
  session.start();
  play(session, scheduler);
  // the report and the results form are made of finished sessions only
  if (session.isFinished) report(session);
  // Reloads wherever play left off, in progress or finished, and before the first session is
  // disposed, since its state is still to be saved.
  const restored = reload(quiz, session, surroundings);
  session.dispose();
  restored.start();
  // Gives timers of the restored session a chance to run, so it may finish on its own and be
  // reported before the forced finish.
  scheduler.advance(3000);
  if (restored.isFinished) report(restored);
  // This also reaches sessions that are finished already; the report after it has to work in both
  // cases.
  restored.forceFinish();
  report(restored);
  // The second round covers a record that was saved after the finish, loaded and started again.
  const finished = reload(quiz, restored, surroundings);
  restored.dispose();
  finished.start();
  report(finished);
  finished.dispose();
}

/**
 * Turns whatever escapes into a failure, the engine's own errors included. Refusals that are
 * allowed must be caught inside run and returned as an outcome.
 */
function guarded(run: () => Outcome): Outcome {
  try {
    return run();
  } catch (error) {
    return { failure: describeError(error) + (error instanceof Error && !(error instanceof Broken) ? '\n' + error.stack : '') };
  }
}

function refusedOrBroken(stage: string, error: unknown): Outcome {
  // The optional chaining covers thrown values that aren't errors, such as null, which have no
  // stack.
  if (isJavaScriptError(error)) return { failure: `${stage}: ${describeError(error)}\n${(error as Error)?.stack ?? ''}` };
  return { refusedAt: stage, refusal: describeError(error) };
}

function readQuiz(document: unknown, quizId: string): Quiz {
  return new QuizDocumentReader(CURRENT_BUILD.model).load(document, quizId, 'assets/');
}

export type DocumentKind = 'graded' | 'survey';

export function fixtureDocument(kind: DocumentKind): object {
  return kind === 'graded' ? gradedAllTypesDocument() : surveyAllTypesDocument();
}

/** A mutated document, read from its packed text, played through. */
export function runDocument(document: unknown, packedDamage?: { cut?: number; flip?: number }): Outcome {
  return guarded(() => {
    let parsed: unknown = document;
    // Without packedDamage the tree goes straight to the reader. With it the text is packed and
    // unpacked, even if neither cut nor flip is set.
    if (packedDamage) {
      let packed = packQuizDocument(document as object);
      // The modulo is one more than the length, so the cut ranges from nothing kept to all kept:
      // for 10 characters, 10 keeps the whole text and 11 keeps none.
      if (packedDamage.cut !== undefined) packed = packed.slice(0, packedDamage.cut % (packed.length + 1));
      if (packedDamage.flip !== undefined && packed.length > 0) {
        // The position is taken from the text left after the cut, and the length check above keeps
        // the modulo from being zero.
        const at = packedDamage.flip % packed.length;
        // The replacement differs from the character it replaces: A becomes B, and everything else
        // becomes A.
        const flipped = packed[at] === 'A' ? 'B' : 'A';
        packed = packed.slice(0, at) + flipped + packed.slice(at + 1);
      }
      try {
        parsed = unpackAndParseQuizDocument(packed);
      } catch (error) {
        return refusedOrBroken('unpack', error);
      }
    }
    let quiz: Quiz;
    try {
      quiz = readQuiz(parsed, 'tik9-hostile');
    } catch (error) {
      return refusedOrBroken('read', error);
    }
    const surroundings = { scheduler: new ManualScheduler() };
    // Opening the session lies outside the two refusal steps, so even an engine error counts as a
    // failure here: a document that was read has to play through.
    runAccepted(quiz, openSession(quiz, null, surroundings), surroundings);
    return {};
  });
}

/**
 * Filled on first use and shared by later runs. Records must be changed through mutated, which
 * copies them, or one run would spoil the next.
 */
const quizzes = new Map<DocumentKind, Quiz>();
const records = new Map<string, ResumeData>();

/** How far the attempt had gone when its record was saved. */
export type Stage = 'running' | 'finished' | 'reviewing';

/** The fixture quiz (read once) and a record of it saved at the stage. */
export function fixtureRecord(kind: DocumentKind, stage: Stage): { quiz: Quiz; record: ResumeData } {
  let quiz = quizzes.get(kind);
  if (!quiz) {
    quiz = readQuiz(fixtureDocument(kind), 'tik9-' + kind);
    quizzes.set(kind, quiz);
  }
  const name = kind + stage;
  let record = records.get(name);
  if (!record) {
    const scheduler = new ManualScheduler();
    const session = openSession(quiz, null, { scheduler });
    session.start();
    play(session, scheduler);
    // The reviewing stage passes through the finish as well, and the review starts after it.
    if (stage !== 'running') session.forceFinish();
    if (stage === 'reviewing') session.startReview();
    // Passing through JSON leaves a plain tree with no link to the session, which can then be
    // cloned and mutated after the session is disposed.
    record = throughJson(session.saveState());
    session.dispose();
    records.set(name, record);
  }
  return { quiz, record };
}

/** A saved record (mutated or not) given to a new session of its quiz, then played through. */
export function runRecord(quiz: Quiz, record: ResumeData): Outcome {
  return guarded(() => {
    const surroundings = { scheduler: new ManualScheduler() };
    let session: QuizSession;
    try {
      session = openSession(quiz, record, surroundings);
    } catch (error) {
      // Loading is the one step where a record may be refused; once the session is open, errors
      // count as failures.
      return refusedOrBroken('load', error);
    }
    runAccepted(quiz, session, surroundings);
    return {};
  });
}

/**
 * One to three changes per input. The picks are plain natural numbers, because the number of paths
 * is known only once there is a tree; mutated brings them into range.
 */
const changes = fc.array(fc.tuple(fc.nat(), fc.constantFrom(...MUTATIONS)), { minLength: 1, maxLength: 3 });
const kinds = fc.constantFrom<DocumentKind>('graded', 'survey');

/** Mutated documents, some of them also damaged as packed text. */
export const hostileDocuments = fc.record({
  kind: kinds,
  changes,
  packed: fc.oneof(
    { weight: 6, arbitrary: fc.constant(undefined) },
    { weight: 1, arbitrary: fc.record({ cut: fc.option(fc.nat(), { nil: undefined }), flip: fc.option(fc.nat(), { nil: undefined }) }) },
  ),
});

/** Mutated saved records of an attempt at each stage. */
export const hostileRecords = fc.record({ kind: kinds, stage: fc.constantFrom<Stage>('running', 'finished', 'reviewing'), changes });

/**
 * Returns the property without running it. A refused document passes; only a failure outcome
 * throws, with its text as the message.
 */
export function documentProperty() {
  return fc.property(hostileDocuments, ({ kind, changes: made, packed }) => {
    const outcome = runDocument(mutated(fixtureDocument(kind), made), packed);
    if (outcome.failure) throw new Error(outcome.failure);
  });
}

export function recordProperty() {
  // The quiz stays as the fixture has it and the damage goes into the record alone, so a fault
  // found here concerns loading or what follows it.
  return fc.property(hostileRecords, ({ kind, stage, changes: made }) => {
    const { quiz, record } = fixtureRecord(kind, stage);
    const outcome = runRecord(quiz, mutated(record, made));
    if (outcome.failure) throw new Error(outcome.failure);
  });
}
