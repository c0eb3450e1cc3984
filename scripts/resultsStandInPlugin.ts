import type { Plugin } from 'vite';
// @ts-expect-error plain ES module without types
import { resultsStandInRoute } from './resultsStandIn.mjs';

type Route = (req: unknown, res: unknown) => boolean;

/** The results stand-in as a route of the Vite dev server, as `npm start` has it beside the files. */
export function resultsStandInPlugin(file: string): Plugin {
  return {
    name: 'results-stand-in',
    apply: 'serve',
    configureServer(server) {
      const route: Route = resultsStandInRoute({ file });
      server.middlewares.use((req, res, next) => {
        if (!route(req, res)) next();
      });
    },
  };
}
