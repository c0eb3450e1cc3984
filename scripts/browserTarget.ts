/**
 * The browsers the app is built for: the phones' web views, that is recent Chrome for Android and
 * iOS Safari. The code uses Object.hasOwn, replaceAll, regular-expression lookbehind and native
 * class fields; Safari 16.4 is the first with all of them. esbuild lowers nothing below this.
 */
export const BROWSER_TARGET = ['es2022', 'chrome100', 'safari16.4'];
