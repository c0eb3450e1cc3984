// The older page's own views of the small skin (its result view, its quiz-taker form and their
// rules) are code of their own: the current pages' player script and chunks carry none of it, and
// the older page gets it in chunks that only it asks for.
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { buildPlayerScript, type PlayerScriptBuild } from '../quizPages/playerScript';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** Texts only the older views and their rules write. */
const OLDER_TEXTS = [
  // the form's rules on its slide view's own element, and its refused e-mail note
  '.visualizer.authorization >',
  'incorrect_email',
  // the result's labelled plain bars
  '.details > .progress_bar',
];
const isOlderModule = (id: string): boolean =>
  /\/player\/skins\/(mini\/(result|form)\/Older\w+|mini\/build\/olderMiniViews|styles\/mini\/olderMini\w+)\.ts$/.test(id);

let current: PlayerScriptBuild;
let older: PlayerScriptBuild;
beforeAll(async () => {
  [current, older] = await Promise.all([buildPlayerScript(root, 'current'), buildPlayerScript(root, 'older')]);
}, 180_000);

const holding = (build: PlayerScriptBuild, text: string) => build.chunks.filter((chunk) => chunk.code.includes(text));

describe("the older page's own views", () => {
  it("are in none of the current pages' player script and chunks", () => {
    for (const text of OLDER_TEXTS)
      expect(
        holding(current, text).map((chunk) => chunk.fileName),
        text,
      ).toEqual([]);
    expect(current.chunks.flatMap((chunk) => Object.keys(chunk.modules)).filter(isOlderModule)).toEqual([]);
  });

  it('come to the older page in chunks loaded after its start, never in its start path', () => {
    const start = older.chunks.filter((chunk) => chunk.isEntry || chunk.name === 'playerStart');
    expect(start.length).toBe(2);
    for (const text of OLDER_TEXTS) {
      const chunks = holding(older, text);
      expect(chunks.length, text).toBeGreaterThan(0);
      for (const chunk of chunks) expect(chunk.isDynamicEntry, `${text} in ${chunk.fileName}`).toBe(true);
    }
    const modules = older.chunks.flatMap((chunk) => Object.keys(chunk.modules)).filter(isOlderModule);
    expect(modules.map((id) => id.slice(id.lastIndexOf('/') + 1)).sort()).toEqual([
      'OlderMiniAuthorizationFieldView.ts',
      'OlderMiniAuthorizationForm.ts',
      'OlderMiniAuthorizationSlideView.ts',
      'OlderMiniResultDetails.ts',
      'OlderMiniResultSlideView.ts',
      'olderMiniViewRules.ts',
      'olderMiniViews.ts',
    ]);
  });
});
