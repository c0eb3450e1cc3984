// Every per-type table names the same question types, and every subsystem keeps each type's code
// in a folder of the type's one name: the slide type without "Question".
import { CURRENT_BUILD } from '../entry/build/currentBuild';
import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { slideReaderTable } from '../model/readers/slideReaderTable';
import { SlideAssetPreloader } from '../model/questions/base/assets/SlideAssetPreloader';
import { SlideType } from '../model/slides/SlideType';
import { SLIDE_VISIT_OPERATIONS } from '../model/slides/SlideVisitor';
import { QuestionStateFactory } from '../session/pools/QuestionStateFactory';
import { SessionXmlQuestionVisitor } from './report/SessionXmlQuestionVisitor';
import { slideStateLoaderTable } from './resume/base/createSlideStateLoader';
import { slideStateSaverTable } from './resume/base/createSlideStateSaver';

/** The question types by folder name, from the slide type strings. */
const QUESTION_TYPES = Object.values(SlideType)
  .filter((type) => type.endsWith('Question'))
  .map((type) => type.slice(0, -'Question'.length))
  .sort();

/** The question types a table's keys name: "visitMatchingQuestion", "matchingQuestion" and the like. */
function questionTypesOf(keys: readonly string[]): string[] {
  // Brings both key styles to one form: "visitMatchingQuestion" becomes "matchingQuestion" and
  // then "matching", while a key without the prefix passes the first step unchanged. Keys not
  // ending in "Question", such as the information slide, drop out. Repeats are kept, so a type
  // named twice makes the comparison fail.
  return keys
    .map((key) => key.replace(/^visit(\w)/, (_m, first: string) => first.toLowerCase()))
    .filter((key) => key.endsWith('Question'))
    .map((key) => key.slice(0, -'Question'.length))
    .sort();
}

/**
 * Class methods are not enumerable, so Object.keys on an instance would miss them; the names are
 * read from the prototype. Methods inherited from a base class are not seen, so each visitor has
 * to declare its visit methods itself.
 */
const visitorKeys = (visitor: object): string[] =>
  Object.getOwnPropertyNames(Object.getPrototypeOf(visitor)).filter((name) => name.startsWith('visit'));

const TABLES: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['visit operations', SLIDE_VISIT_OPERATIONS],
  ['slide readers', Object.keys(slideReaderTable)],
  ['asset preloader', visitorKeys(new SlideAssetPreloader())],
  ['state factory', visitorKeys(new QuestionStateFactory(CURRENT_BUILD.session))],
  ['state savers', Object.keys(slideStateSaverTable)],
  ['state loaders', Object.keys(slideStateLoaderTable)],
  ['report writers', visitorKeys(new SessionXmlQuestionVisitor())],
];

describe('per-type tables', () => {
  // The other checks compare against a list derived from SlideType, so a type dropped there and
  // everywhere else together would still pass them. The fixed count catches that.
  it('has 23 question types', () => {
    expect(QUESTION_TYPES).toHaveLength(23);
  });

  it.each(TABLES)('%s name every question type once', (_name, keys) => {
    const types = questionTypesOf(keys);
    expect(types).toEqual(QUESTION_TYPES);
  });

  it.each(TABLES)('%s name the information slide too', (_name, keys) => {
    const kinds = keys.map((key) => key.replace(/^visit(\w)/, (_m, first: string) => first.toLowerCase()));
    expect(kinds).toContain('informationSlide');
  });

  it.each(['model/questions', 'session/questions', 'persistence/resume', 'persistence/report'])(
    'player/%s has one folder per question type beside its shared folder and its test kits',
    (folder) => {
      // Resolved against this test's own folder, so "model/questions" becomes
      // player/model/questions whatever directory the tests are started from.
      const root = new URL(`../${folder}/`, import.meta.url);
      const folders = readdirSync(root, { withFileTypes: true })
        .filter((entry) => entry.isDirectory() && entry.name !== 'base' && entry.name !== 'testing')
        .map((entry) => entry.name)
        .sort();
      // Both lists are sorted, so a missing folder and an extra one both fail here.
      expect(folders).toEqual(QUESTION_TYPES);
    },
  );
});
