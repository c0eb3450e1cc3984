/*
 * Checks the key schema and the functions that read a document through it, without any real quiz
 * document. One schema tree is fetched at load and shared by the suites; it is frozen, so no case
 * can disturb another. The first suite walks dotted entry names to their key texts, then tries
 * code matching on the same tree. The others build small tables of their own for naming, name
 * clashes and inherited properties, or read a hand-made options object.
 */
import { describe, it, expect } from 'vitest';
import {
  childEntries,
  codeName,
  finalizeDocumentKeys,
  findCode,
  group,
  hasKey,
  key,
  listAt,
  objectAt,
  quizDocumentKeys,
  rawValue,
  requiredList,
  requiredObject,
  valueOf,
  type SchemaEntry,
} from './index';

/**
 * Runs while the module loads, so an error in building or finalizing the schema stops the whole
 * run before a single case is registered.
 */
const keys = quizDocumentKeys();

/** Follows a dotted path of entry names from the table's top. */
function entryAt(path: string): SchemaEntry {
  // Typed as unknown because each step lands on a different entry type. For
  // 'slides.hotspot.imageWidth' the walk goes from the table to slides, to hotspot, to imageWidth.
  let node: unknown = keys;
  for (const name of path.split('.')) {
    node = (node as Record<string, unknown>)[name];
    // Stops at the first missing name and reports the whole path. Without it, a gap in the middle
    // would surface as a TypeError on the next step.
    if (node === undefined) throw new Error(`no entry ${path}`);
  }
  return node as SchemaEntry;
}

describe('quizDocumentKeys', () => {
  // Each row pairs a path with the key text expected there. Many rows repeat a text on purpose:
  // 'D' is expected for description, details and hotspot, so merging or renaming one of them shows
  // up here.
  it.each([
    // top level and settings
    ['quizType', 't'],
    ['quizType.graded', 'g'],
    ['title', 'T'],
    ['language', 'L'],
    ['resultsTag', 'rt'],
    ['banner.url', 'u'],
    ['settings.messages', 'i'],
    ['settings.quizOptions.submitType.allAtOnce', 'a'],
    ['settings.quizOptions.allowSlideSkipping', 'sk'],
    ['settings.quizOptions.feedbackMode.onlyHeader', 'h'],
    ['settings.quizOptions.authorizationForm', 'af'],
    ['settings.quizOptions.authorizationForm.fields.variableName', 'vn'],
    ['settings.quizOptions.authorizationForm.fields.usage.mandatory', 'm'],
    ['settings.quizOptions.passingScore.points', 'pt'],
    ['settings.quizOptions.passingScoreType', 'pt'],
    ['settings.quizOptions.resultScoreViewType.pointsAndPercents', 'pp'],
    ['settings.passedActions.sendResultsToEmail.sendCopyToQuizTaker', 's'],
    ['settings.failedActions.executeScript.script', 's'],
    ['settings.defaults.penalty', 'P'],
    ['settings.defaults.doNotApplyPenaltyForUnansweredQuestions', 'dp'],
    ['settings.defaults.feedbacks.partiallyCorrect.sound.soundId', 'i'],
    // assets, pools, frame
    ['assets.images.height', 'h'],
    ['assets.sounds.media.sources.mediaType', 't'],
    ['assets.videos.media.sources.path', 's'],
    ['assets.videos.poster', 'p'],
    ['assets.flashMovies', 'f'],
    ['assets.fonts', 'F'],
    ['assets.fonts.source.urls', 'u'],
    ['slidePool.settings.selection.random.count', 's'],
    ['slidePool.settings.score.passingPercent', 'p'],
    ['slidePool.items.kind.chunk', 'c'],
    ['slidePool.items.slideIds', 'I'],
    ['slidePool.items.items.items.lockLast', 'll'],
    ['frame.objects.rect.width', 'w'],
    ['frame.background.fill.gradientType.radialFromCenter', 'rfc'],
    ['frame.transition.direction', 'dir'],
    ['frame.transition.duration', 'D'],
    // slides: the keys with several meanings
    ['slides', 'q'],
    ['slides.type.numericQuestion', 'N'],
    ['slides.type.multipleChoiceTextSurveyQuestion', 'mcts'],
    ['slides.type.informationSlide', 'bs'],
    ['slides.description', 'D'],
    ['slides.details', 'D'],
    ['slides.hotspot', 'D'],
    ['slides.hotspot.imageWidth', 'w'],
    ['slides.details.widthFactor', 'w'],
    ['slides.scale', 'sc'],
    ['slides.showCorrectAnswers', 'sc'],
    ['slides.allowToPrintResults', 'pr'],
    ['passedResultSlide', 'pr'],
    ['slides.resultScoreViewType.percents', 'pc'],
    ['slides.skippable', 's'],
    ['slides.maxScore', 'p'],
    ['slides.premises', 'P'],
    ['slides.penalty', 'pn'],
    ['slides.afterSlideFeedback', 'af'],
    ['slides.afterSlideFeedback.picture.imageId', 'i'],
    ['slides.answers.feedback.text', 't'],
    ['slides.answers.customAnswer', 'T'],
    ['slides.answers.between.right', 'r'],
    ['slides.answers.lessThanOrEqual', 'le'],
    ['slides.attachments.picture.allowZoom', 'z'],
    ['slides.attachments.flashMovie', 'F'],
    ['slides.appearance', 'AP'],
    ['slides.appearance.layout.slideBlock2', 'sb2'],
    ['slides.appearance.objects.type.additionalContentPlaceholder', 'acp'],
    ['slides.appearance.background.picture.position.fit', 'F'],
    ['slides.additionalDetailsTemplate', 'adf'],
    ['slides.branchTarget.finishQuiz', 'f'],
    ['introSlide.direction', 'd'],
    ['surveyResultSlide', 'sr'],
    ['feedback', 'fd'],
  ])('%s is "%s"', (path, text) => {
    const entry = entryAt(path);
    // Entries must convert to their key text as strings, not only expose it as keyText.
    expect(String(entry)).toBe(text);
    expect(`${entry}`).toBe(text);
    expect(entry.keyText).toBe(text);
  });

  it.each([
    ['slides.attachments', 'attachments'],
    ['slides.branchTarget', 'branchTarget'],
    ['assets.sounds.media', 'media'],
  ])('group entry %s converts to its own name', (path, name) => {
    // A group gets its text from finalization, not from its own definition. The media group stands
    // under both sounds and videos, which works because the name is the same in both places.
    const entry = entryAt(path);
    expect(entry.isGroup).toBe(true);
    expect(String(entry)).toBe(name);
  });

  it('is built once, shared and frozen', () => {
    // toBe compares identity: a second call must return the very same tree, since callers compare
    // entries with ===.
    expect(quizDocumentKeys()).toBe(keys);
    expect(Object.isFrozen(keys)).toBe(true);
    expect(Object.isFrozen(keys.slides.answers.between)).toBe(true);
    // Modules run in strict mode, where writing to a frozen object throws instead of being
    // ignored. The cast only gets past the compile-time type.
    expect(() => {
      (keys.slides as unknown as Record<string, unknown>).direction = key('x');
    }).toThrow();
  });

  it('holds the 24 slide type codes, each once', () => {
    const codes = childEntries(keys.slides.type).map(([, entry]) => entry.keyText);
    expect(codes).toHaveLength(24);
    // A repeated code would leave its later type unreachable, because the code index keeps the
    // first entry for a text.
    expect(new Set(codes).size).toBe(24);
  });

  it('matches codes read from a document against code entries', () => {
    expect(findCode(keys.quizType, 's')).toBe(keys.quizType.survey);
    expect(findCode(keys.quizType, 'x')).toBeUndefined();
    // A value that is not a string is turned away before the index is consulted, so the number 7
    // gives undefined rather than an error.
    expect(findCode(keys.quizType, 7)).toBeUndefined();
    expect(codeName(keys.slides.type, 'fbs')).toBe('fillInTheBlankSurveyQuestion');
    expect(codeName(keys.slides.branchTarget, 'n')).toBe('nextSlide');
    // A branch target may also hold a slide id. Getting undefined for 'slide_7' is how a reader
    // tells an id from the two codes.
    expect(codeName(keys.slides.branchTarget, 'slide_7')).toBeUndefined();
    // Codes are case-sensitive: 'F' is fade, while 'f' would be floatIn.
    expect(codeName(keys.frame.transition.type, 'F')).toBe('fade');
  });
});

describe('finalizeDocumentKeys', () => {
  it('names groups at any depth and rejects a group under two names', () => {
    const table = finalizeDocumentKeys({ top: key('a', { inner: group({ deep: group({ x: key('x') }) }) }) });
    expect(String(table.top.inner)).toBe('inner');
    expect(String(table.top.inner.deep)).toBe('deep');
    const shared = group({ y: key('y') });
    // The first visit names the shared group g1, so assigning g2 to it must fail; a group has room
    // for one name only.
    expect(() => finalizeDocumentKeys({ one: key('a', { g1: shared }), two: key('b', { g2: shared }) })).toThrow();
  });

  it('refuses child names that would shadow an entry member', () => {
    // The error comes from key() itself, before any finalization.
    expect(() => key('a', { keyText: key('b') })).toThrow('reserved schema entry name: keyText');
  });
});

describe('document access', () => {
  const k = keys.settings.quizOptions;
  // Holds the awkward values: false, null and 0 under present keys, an object under 'af' and a
  // list under 'ps'. The key 'ft' of feedbackMode is left out.
  const options = { sk: false, tl: null, af: { e: true }, ps: [1], qp: 0 };

  it('counts a key as present whatever its value', () => {
    expect(hasKey(options, k.timeLimit)).toBe(true);
    expect(hasKey(options, k.feedbackMode)).toBe(false);
    expect(rawValue(options, k.allowSlideSkipping)).toBe(false);
    expect(rawValue(options, k.feedbackMode)).toBeUndefined();
    // The stored 0 must survive: the default is for an absent value, not for a falsy one.
    expect(valueOf(options, k.allowQuestionPostponing).withDefault(true).raw).toBe(0);
  });

  it('does not take inherited properties for keys', () => {
    // Every plain object inherits toString, so a lookup with the in operator or a bare index would
    // find it on {}. Only own properties may count.
    const table = finalizeDocumentKeys({ proto: key('toString') });
    expect(hasKey({}, table.proto)).toBe(false);
    expect(rawValue({}, table.proto)).toBeUndefined();
  });

  it('gives objects and lists only when the key holds one', () => {
    expect(objectAt(options, k.authorizationForm)).toEqual({ e: true });
    // 'ps' holds a list, and a list is not accepted as an object although typeof calls it one.
    expect(objectAt(options, k.passingScore)).toBeUndefined();
    expect(listAt(options, k.passingScore)).toEqual([1]);
    expect(listAt(options, k.authorizationForm)).toBeUndefined();
    expect(requiredObject(options, k.authorizationForm)).toEqual({ e: true });
    expect(() => requiredObject(options, k.passingScore)).toThrow("required object 'ps' is missing");
    // 'tl' is present but null. The message is the same as for an absent key, and it quotes the
    // document's key text, not the entry name.
    expect(() => requiredList(options, k.timeLimit)).toThrow("required list 'tl' is missing");
  });
});
