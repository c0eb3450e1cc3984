import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { prepareFragment } from './fragment';
import { readMakerData } from './makerData';
import { MakerValues, renderExitPage, renderServicesPage, renderTemplatePage } from './render';
import { EXIT_PAGE, SERVICE_PAGES, TEMPLATE_PAGES } from './pageTable';

/** Every generated page of the app by its name (the file is name + ".html"). */
export function renderAppPages(contentDir: string): Map<string, string> {
  const makerFile = join(contentDir, 'maker.json');
  const data = readMakerData(makerFile);
  const values = new MakerValues(data, makerFile);
  const names = new Set([...TEMPLATE_PAGES.map((page) => page.name), ...SERVICE_PAGES, EXIT_PAGE]);
  const pages = new Map<string, string>();
  for (const page of TEMPLATE_PAGES) {
    let fragment: string | undefined;
    if (page.body.kind === 'fragment') {
      const file = join(contentDir, `${page.name}.part.html`);
      if (!existsSync(file)) throw new Error(`${file} is missing: the content of page "${page.name}"`);
      fragment = prepareFragment(readFileSync(file, 'utf8'), data, names, file);
    }
    pages.set(page.name, renderTemplatePage(page, values, fragment));
  }
  for (const name of SERVICE_PAGES) pages.set(name, renderServicesPage(name, values));
  pages.set(EXIT_PAGE, renderExitPage(values));
  return pages;
}

/**
 * Where the content fragments are: app/content; until it exists the test placeholders stand in,
 * so that the app builds and serves.
 */
export function contentDirectory(projectRoot: string): { dir: string; placeholder: boolean } {
  const real = join(projectRoot, 'app', 'content');
  if (existsSync(real)) return { dir: real, placeholder: false };
  return { dir: join(projectRoot, 'e2e', 'placeholder-content'), placeholder: true };
}
