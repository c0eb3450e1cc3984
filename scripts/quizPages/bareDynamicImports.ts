// With module preloading off the build still wraps every dynamic import in a helper that would
// preload its dependencies (none here: the page's head asks for what the first display needs)
// and dispatch a preload-error event nobody listens to. The wrapped import alone does the same.
import type { Plugin } from 'vite';

const IMPORT = String.raw`(import\((['"\`])[^'"\`]+\2\))`;
const DEPENDENCIES = String.raw`,__VITE_IS_MODERN__\?__VITE_PRELOAD__:void 0(?:,import\.meta\.url)?\)`;
// `import(x)`, and `import(x).then(({ a }) => …)`, which the build rewrites as an async arrow that
// takes the names the caller reads (the chunk still keeps only those)
const WRAPPED = new RegExp(
  String.raw`__vitePreload\((?:\(\) => ${IMPORT}|async \(\) => \{ const [^=]+ = await ${IMPORT.replace('\\2', '\\4')};return [^;]*?\}\})${DEPENDENCIES}`,
  'g',
);
const HELPER_IMPORT = /import \{ __vitePreload \} from "\0vite\/preload-helper\.(?:js|ts)";/;

/** Unwraps the build's dynamic imports, so that the start path carries no preloading helper. */
export function bareDynamicImports(): Plugin {
  return {
    name: 'bare-dynamic-imports',
    apply: 'build',
    transform: {
      // after the build's own import analysis has wrapped them
      order: 'post',
      handler(code) {
        if (!code.includes('__vitePreload(')) return null;
        const unwrapped = code.replace(WRAPPED, (_match, plain?: string, _quote?: string, named?: string) => (plain ?? named)!);
        return unwrapped.includes('__vitePreload(') ? unwrapped : unwrapped.replace(HELPER_IMPORT, '');
      },
    },
  };
}
