import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { unpackAndParseQuizDocument } from '../../player/model/document';
import { withUsedFonts } from '../quizFonts.mjs';
import { launchPage, PLAYER_SCRIPT, UNSUPPORTED_PAGE_PATH } from './launchPage';
import { renderLaunchPage } from './quizFolders';
import { quizPageRows, skinSettingsOf, type QuizPageRow } from './quizPageTable';

const appRoot = fileURLToPath(new URL('../../app', import.meta.url));
const rows = quizPageRows(appRoot);

/** The arguments of the page's call of the entry, read back as the page's script would evaluate them. */
function startArguments(page: string): unknown[] {
  const call = /QuizPlayerSolid\.start\(([\s\S]*?)\);\n/.exec(page)![1]!;
  return JSON.parse(`[${call.replace('onPlayerInit', '"<callback>"').replace('savedState', '"<saved>"')}]`) as unknown[];
}

describe('the launch pages', () => {
  it('are eight, with distinct queries on the current-build pages and none on the older one', () => {
    expect(rows.map((row) => row.folder)).toEqual(['latbab1', 'latbab2', 'latbab3', 'uts1', 'uts2', 'uts2-isian', 'uas1', 'us']);
    const queries = rows.filter((row) => row.build === 'current').map((row) => row.scriptQuery);
    expect(queries.every((query) => /^[0-9A-F]{8}$/.test(query ?? ''))).toBe(true);
    expect(new Set(queries).size).toBe(7);
    expect(rows.find((row) => row.folder === 'latbab1')!.scriptQuery).toBe('3591B3A6');
    const older = rows.filter((row) => row.build === 'older');
    expect(older.map((row) => [row.folder, row.scriptQuery])).toEqual([['latbab3', undefined]]);
  });

  it.each(rows.map((row) => [row.folder, row] as const))('%s starts its own quiz as its table row says', (folder, row) => {
    const page = renderLaunchPage(appRoot, row);
    expect(page).toContain(`<title>${row.title}</title>`);
    const args = startArguments(page);
    const older = row.build === 'older';
    expect(args).toEqual([
      row.quizId,
      expect.any(String),
      skinSettingsOf(row),
      'content',
      '<callback>',
      '<saved>',
      'prompt',
      row.width,
      row.height,
      ...(older ? [UNSUPPORTED_PAGE_PATH] : []),
    ]);
    // the packed document is the folder's readable one, with the fonts its texts use
    const readable = JSON.parse(readFileSync(`${appRoot}/${folder}/quiz.json`, 'utf8')) as object;
    expect(unpackAndParseQuizDocument(args[1] as string)).toEqual(withUsedFonts(readable));
    // the current build's pages check the browser themselves, before the start
    expect(page.includes('performRedirectIfNeeded')).toBe(!older);
    expect(page).toContain(`src="${PLAYER_SCRIPT}${older ? '' : `?${row.scriptQuery}`}"`);
    // the page background is the page.background colour
    expect(page).toContain(`background: ${older ? '#838689' : '#FFFFFF'};`);
    // nothing from another host
    expect(page).not.toMatch(/(src|href)="(https?:)?\/\//);
  });

  it('writes the colours of each build, with the highlight of uas1', () => {
    const colors = (folder: string) => skinSettingsOf(rows.find((row) => row.folder === folder)!).colors;
    expect(colors('uas1')['buttons.menus.highlight']).toBe('#D8D8D8');
    expect(colors('uts1')['buttons.menus.highlight']).toBe('#FFF7CF');
    expect(Object.keys(colors('uts1'))).toHaveLength(21);
    expect(colors('latbab3')).not.toHaveProperty('feedback.title.correct');
    expect(skinSettingsOf(rows[2]!).appearance).toMatchObject({ hidePlayerFrame: false, questionList: { enabled: true } });
    expect(skinSettingsOf(rows[0]!).appearance).toMatchObject({ hidePlayerFrame: true, questionList: { viewType: 'ShowAsLink' } });
  });

  it('keeps its literals from ending the start script', () => {
    const row: QuizPageRow = { ...rows[0]!, title: 'A </script><b>', quizId: 'q_</script><script>alert(1)//' };
    const page = launchPage(row, 'AAAA');
    expect(page.match(/<\/script>/g)).toHaveLength(2);
    expect(page).toContain('<title>A &lt;/script&gt;&lt;b&gt;</title>');
  });
});
