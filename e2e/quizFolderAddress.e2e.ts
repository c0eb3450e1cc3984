// A quiz folder's address without its closing slash opens the folder's quiz, whether the server
// redirects to the folder or answers with the launch page itself. Where a question menu page has
// the folder's name (latbab3, us), a server that prefers the page shows the quiz in its frame.
import { readFileSync } from 'node:fs';
import { expect, test } from './fixtures';
import type { Json } from './quizDocument';

const FOLDERS = (JSON.parse(readFileSync(new URL('../app/quizFolders.json', import.meta.url), 'utf8')) as { folders: Json[] }).folders;

for (const quiz of FOLDERS) {
  test(`/${quiz.folder} opens its quiz`, async ({ page, problems }) => {
    const response = await page.goto(`/${quiz.folder}?userid=17#awal`);
    const launchPage = new RegExp(`/${quiz.folder}/\\?userid=17#awal$`);
    const menuFrame = page.locator(`iframe[src^="${quiz.folder}/index"]`);
    await expect.poll(async () => launchPage.test(page.url()) || (await menuFrame.count()) > 0).toBe(true);
    const quizPage = (await menuFrame.count()) > 0 ? page.frameLocator(`iframe[src^="${quiz.folder}/index"]`) : page;
    await expect(quizPage.locator('#preloader')).toHaveCount(0);
    await expect(quizPage.locator(`[id="_${quiz.quizId}"]`)).not.toHaveCount(0);
    await expect(quizPage.getByRole('button', { name: 'Mulai', exact: true })).toBeVisible();
    // without the server's redirect, what the first answer had started fetching against the
    // wrong folder is cut off as the page goes to its folder: nothing of it is used
    if (!response?.request().redirectedFrom()) {
      const cutOff = (line: string) =>
        line.includes(`/${quiz.folder}?`) || /^404 \/data\//.test(line) || /^failed https?:\/\/[^/]+\/data\//.test(line);
      problems.splice(0, problems.length, ...problems.filter((line) => !cutOff(line)));
    }
  });
}

test('a server that redirects the folder address to the folder opens its quiz the same', async ({ page }) => {
  await page.route(/\/latbab1\?/, (route) => route.fulfill({ status: 301, headers: { location: '/latbab1/?userid=17' } }));
  await page.goto('/latbab1?userid=17');
  await expect(page).toHaveURL(/\/latbab1\/\?userid=17$/);
  await expect(page.getByRole('button', { name: 'Mulai', exact: true })).toBeVisible();
});
