// Pins what the engine produces from the fixture documents: every field of the read model, and a
// whole session's saved records, XML report and results form under both build profiles. Moving
// code around must leave these files unchanged.
import { buildOf } from '../../entry/build/testing/buildOf';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import type { PlayerBuild } from '../../entry/build/PlayerBuild';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadGradedAllTypes, loadSurveyAllTypes } from '../../model/fixtures/index';
import type { Quiz } from '../../model/quiz/Quiz';
import type { AuthorizationFormState } from '../../session/authorization/AuthorizationFormState';
import type { QuizSession } from '../../session/core/QuizSession';
import { QuizState } from '../../session/core/QuizState';
import { finishedSession, gradedReportDoc, surveyReportDoc } from '../report/testing/reportTestKit';
import { SessionXmlGenerator } from '../report/SessionXmlGenerator';
import { loadedResumeStore } from '../resume/testing/resumeTestKit';
import { answerEverything, gradedQuiz, openSession, surveyQuiz, throughJson } from '../resume/testing/resumeTestKit';
import { buildQuizResult } from '../results/buildQuizResult';
import { QuizResultsTransport } from '../results/QuizResultsTransport';
import { ResultRecordBuilder } from '../results/ResultRecordBuilder';

// asset addresses carry the load time
beforeEach(() => {
  // Only Date is replaced; setTimeout and the other timers stay real while the tests await their
  // snapshot files.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-02T08:00:00Z'));
});
afterEach(() => {
  vi.useRealTimers();
});

/** The layout the files were pinned with, of a dispatcher without handlers, the only kind they hold. */
class PriorityHandlerList {
  /**
   * dumpFields writes the constructor's name and the field names, so renaming this class or either
   * field changes each snapshot that holds a dispatcher.
   */
  readonly byPriority = new Map<never, never>();
  readonly priorities: never[] = [];
}

/** A dispatcher's own fields, its records shown in the pinned layout. */
function pinnedDispatcherFields(dispatcher: EventDispatcher<unknown[]>): Record<string, unknown> {
  // The cast reaches fields the type does not offer. `walkers` is taken out so that it stays out
  // of the dump, and whatever is left in `rest` is shown as it stands. Where `list` is added does
  // not matter, because dumpFields sorts the keys.
  const { records, walkers: _walkers, ...rest } = dispatcher as unknown as { records?: readonly unknown[]; walkers: number };
  if (records?.length) throw new Error('a dispatcher with handlers reached the dump: the pinned files have a layout only for empty ones');
  return { ...rest, list: new PriorityHandlerList() };
}

/**
 * The first entry of each pair becomes the start of the snapshot file names, as in
 * `current-graded-model.txt`; another text here would look for other files.
 */
const PROFILES: ReadonlyArray<[string, PlayerBuild]> = [
  ['current', CURRENT_BUILD],
  ['older', OLDER_BUILD],
];

/**
 * Every own field of the object graph, keys sorted, one per line; an object met again is named by
 * the path where it was first seen, so back references do not recurse. A field holding undefined
 * reads as one that is not there.
 */
function dumpFields(root: unknown): string {
  const lines: string[] = [];
  const seen = new Map<object, string>();
  // Gives the text of a value that fits on one line, or undefined for an object that walk has to
  // open. Null is tested first because its typeof is 'object' and it would otherwise count as one.
  const scalar = (value: unknown): string | undefined => {
    if (value === null) return 'null';
    switch (typeof value) {
      case 'undefined':
        return 'undefined';
      case 'number':
        // String(-0) is "0", so without this test a changed sign of zero would go unseen.
        return Object.is(value, -0) ? '-0' : String(value);
      case 'string':
        // Quoting keeps the text "1" apart from the number 1, and escaped line breaks keep a long
        // text on a single line.
        return JSON.stringify(value);
      case 'boolean':
      case 'bigint':
        return String(value);
      case 'symbol':
        return value.toString();
      case 'function':
        // A function is shown by its name alone, so a change in its body does not reach the dump.
        return `function ${value.name}`;
      default:
        return undefined;
    }
  };
  // Writes one line for the value and then, indented one step deeper, its parts. `path` is what
  // later back references print; `label` is just the last step of it.
  const walk = (value: unknown, path: string, depth: number, label: string): void => {
    const indent = '  '.repeat(depth);
    const text = scalar(value);
    if (text !== undefined) {
      lines.push(`${indent}${label}: ${text}`);
      return;
    }
    const object = value as object;
    const first = seen.get(object);
    if (first !== undefined) {
      lines.push(`${indent}${label}: -> ${first}`);
      return;
    }
    // The object is registered before its parts are walked, which is what ends a cycle: a child
    // whose `parent` field holds the root prints `parent: -> $` and goes no deeper.
    seen.set(object, path);
    // An object without a prototype has no constructor and is shown as Object.
    const kind = Array.isArray(object) ? `Array(${object.length})` : (object.constructor?.name ?? 'Object');
    lines.push(`${indent}${label}: ${kind}`);
    // Entries of a Map or Set are not own properties, so Object.keys would show them as empty.
    // They are written in insertion order, not sorted, so a changed order of insertion changes the
    // snapshot.
    if (object instanceof Map) {
      let i = 0;
      for (const [key, entry] of object) {
        walk(key, `${path}.key${i}`, depth + 1, `key ${i}`);
        walk(entry, `${path}.value${i}`, depth + 1, `value ${i}`);
        i += 1;
      }
      return;
    }
    if (object instanceof Set) {
      let i = 0;
      // Arguments are evaluated from left to right: the path uses `i` before the label raises it,
      // so both carry the same index.
      for (const entry of object) walk(entry, `${path}[${i}]`, depth + 1, `[${i++}]`);
      return;
    }
    const fields = object instanceof EventDispatcher ? pinnedDispatcherFields(object) : (object as Record<string, unknown>);
    // Array indexes keep their own order, since sorting them as text would put 10 before 2. For
    // other objects just the own enumerable fields count; getters of a class and #private fields
    // do not appear.
    const keys = Array.isArray(object) ? object.map((_e, i) => String(i)) : Object.keys(fields).sort();
    for (const key of keys) {
      // An undefined element of an array is still written, because leaving it out would hide a
      // position that the array's length counts.
      if (!Array.isArray(object) && fields[key] === undefined) continue;
      walk(fields[key], `${path}.${key}`, depth + 1, key);
    }
  };
  walk(root, '$', 0, '$');
  return lines.join('\n') + '\n';
}

const FORM_TEXT: Readonly<Record<string, string>> = { USER_EMAIL: 'budi@sekolah.id' };

/**
 * Builds the record and the form with the profile of the session's own build. The pairs are
 * written in the order the fields come out, so the snapshot pins the field order as well as the
 * values. Quoting keeps a value with line breaks, such as an XML text, on one line.
 */
function postFields(session: QuizSession): string {
  const persistence = buildOf(session).persistence;
  const record = buildQuizResult(new ResultRecordBuilder(session, new SessionXmlGenerator(persistence), persistence), true);
  const fields = new QuizResultsTransport(persistence, session.quiz.numberFormat).buildPostFields(record, 'kelas-9');
  return [...fields].map(([name, value]) => `${name}=${JSON.stringify(value)}`).join('\n') + '\n';
}

/** The fixture quiz played through its states' operations: records mid-way and at the end, then report and form. */
function playedFixture(quiz: Quiz, profile: PlayerBuild): string {
  const opened = openSession(quiz, null, undefined, undefined, profile);
  const { session } = opened;
  const parts: string[] = [];
  parts.push('# record before start', JSON.stringify(session.saveState(), null, 1));
  session.start();
  // Only a quiz that asks for the form stops in this state; any other goes straight on to the
  // answers.
  if (session.quizState === QuizState.AUTHORIZATING) {
    const form = session.activeSlideState as AuthorizationFormState;
    for (const field of quiz.settings.authorizationFormSettings.fields) {
      // A field that lists values takes the last of them, otherwise the text in FORM_TEXT,
      // otherwise 'Budi & Sari', whose ampersand has to be escaped in XML.
      form.formFieldValues.putValue(
        field.variableName,
        (field.values[field.values.length - 1] as string | undefined) ?? FORM_TEXT[field.variableName] ?? 'Budi & Sari',
      );
    }
    form.submit();
  }
  answerEverything(opened);
  // The scheduler is moved by hand by a set amount instead of waiting, so the run does not depend
  // on how fast the machine is.
  opened.scheduler.advance(42_000);
  parts.push('# record while playing', JSON.stringify(session.saveState(), null, 1));
  // A second session is opened from the saved state and saved again at once, so a value lost in
  // restoring shows as a difference from the part before. This has to come before forceFinish,
  // while the first session is still being played.
  const restored = openSession(quiz, throughJson(session.saveState()), undefined, undefined, profile);
  parts.push('# record of the restored session', JSON.stringify(restored.session.saveState(), null, 1));
  session.forceFinish();
  parts.push('# record when finished', JSON.stringify(session.saveState(), null, 1));
  parts.push('# report', new SessionXmlGenerator(profile.persistence).generateSessionXml(session));
  parts.push('# results form', postFields(session));
  return parts.join('\n') + '\n';
}

/**
 * Expects a session that is already finished. The record is taken through a resume store here,
 * where playedFixture asks the session itself.
 */
function reportRun(session: QuizSession): string {
  return (
    [
      '# record',
      JSON.stringify(loadedResumeStore(buildOf(session)).saveState(session), null, 1),
      '# report',
      new SessionXmlGenerator(buildOf(session).persistence).generateSessionXml(session),
      '# results form',
      postFields(session),
    ].join('\n') + '\n'
  );
}

// The whole block runs once for each profile, and each run compares with its own set of files.
describe.each(PROFILES)('under the %s build', (name, profile) => {
  it('reads the fixture documents into the same model, field by field', async () => {
    // The file matcher returns a promise; without the await a difference could not fail the test.
    await expect(dumpFields(loadGradedAllTypes(undefined, profile))).toMatchFileSnapshot(`./snapshots/${name}-graded-model.txt`);
    await expect(dumpFields(loadSurveyAllTypes(undefined, profile))).toMatchFileSnapshot(`./snapshots/${name}-survey-model.txt`);
  });

  it('plays the fixture quizzes to the same records, report and results form', async () => {
    await expect(playedFixture(gradedQuiz(undefined, profile), profile)).toMatchFileSnapshot(`./snapshots/${name}-graded-session.txt`);
    await expect(playedFixture(surveyQuiz(undefined, profile), profile)).toMatchFileSnapshot(`./snapshots/${name}-survey-session.txt`);
  });

  it('plays the one-per-type report quizzes to the same records, report and results form', async () => {
    // Leaves the three middle parameters at their defaults, so that both documents below are
    // played under the profile of this run.
    const finished = (doc: ReturnType<typeof gradedReportDoc>) => finishedSession(doc, undefined, undefined, undefined, profile);
    await expect(reportRun(finished(gradedReportDoc()))).toMatchFileSnapshot(`./snapshots/${name}-graded-report.txt`);
    await expect(reportRun(finished(surveyReportDoc()))).toMatchFileSnapshot(`./snapshots/${name}-survey-report.txt`);
  });
});
