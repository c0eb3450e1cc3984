/*
 * Vite plugin that lets pages exist without files: they are rendered into a map in memory and
 * offered under paths in the app folder. Builds reach them through resolveId and load, browsers in
 * development through a middleware. All of these share one map, which is filled on first use and
 * dropped when a build starts or content changes.
 */
import { join } from 'node:path';
import type { Plugin, ViteDevServer } from 'vite';
import { contentDirectory, renderAppPages } from './appSite';

/**
 * Serves and builds the generated pages as if they were files in the app folder: appRoot/<name>.html.
 * The pages are rendered again whenever a content file changes (dev) or a build starts.
 */
export function appPagesPlugin(projectRoot: string, appRoot: string): Plugin {
  const content = contentDirectory(projectRoot);
  let pages: Map<string, string> | undefined;
  const current = () => (pages ??= renderAppPages(content.dir));
  // With appRoot "/p/app", "/p/app/index.html" gives "index"; an id outside the folder or without
  // .html gives undefined.
  const nameOf = (id: string) => (id.startsWith(appRoot + '/') && id.endsWith('.html') ? id.slice(appRoot.length + 1, -5) : undefined);

  return {
    name: 'app-pages',
    enforce: 'pre',
    buildStart() {
      if (content.placeholder) this.warn(`app/content is not there yet: the test placeholders of ${content.dir} stand in`);
      pages = undefined;
      for (const name of current().keys()) this.addWatchFile(join(appRoot, `${name}.html`));
    },
    resolveId(id) {
      const name = nameOf(id);
      // Returning the id claims it, so that no file is looked for on disk; null leaves it to the
      // other resolvers.
      return name !== undefined && current().has(name) ? id : null;
    },
    load(id) {
      const name = nameOf(id);
      return name === undefined ? null : (current().get(name) ?? null);
    },
    configureServer(server: ViteDevServer) {
      server.watcher.add(content.dir);
      server.watcher.on('change', (file) => {
        // The watcher serves the whole project, so changes outside the content folder must not
        // cause a reload here.
        if (!file.startsWith(content.dir)) return;
        // Dropped before the reload is sent, so the browser's next request renders the new
        // content.
        pages = undefined;
        server.ws.send({ type: 'full-reload' });
      });
      server.middlewares.use(async (req, res, next) => {
        const path = (req.url ?? '/').split('?')[0]!;
        // "/", "/index" and "/index.html" all lead to the page "index".
        const name = path === '/' ? 'index' : path.replace(/^\//, '').replace(/\.html$/, '');
        const html = current().get(name);
        if (req.method !== 'GET' || html === undefined) return next();
        try {
          res.setHeader('content-type', 'text/html; charset=utf-8');
          res.end(await server.transformIndexHtml(path, html, req.originalUrl));
        } catch (error) {
          next(error);
        }
      });
    },
  };
}

/** The generated pages as build inputs, name -> file path under appRoot. */
export function appPageInputs(projectRoot: string, appRoot: string): Record<string, string> {
  // Renders every page just for the names, apart from the plugin's map, so broken content already
  // throws while the inputs are being collected.
  const names = renderAppPages(contentDirectory(projectRoot).dir).keys();
  return Object.fromEntries([...names].map((name) => [name, join(appRoot, `${name}.html`)]));
}
