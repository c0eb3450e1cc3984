// A quiz folder's launch page: the head, the preloader, the player script, the container and the
// start script, which holds the packed document and the skin settings as literals.
import { minify_sync } from 'terser';
import { attemptKey } from './attempt/attemptEntry';
import { documentDigest } from './attempt/documentDigest';
import { skinSettingsOf, type QuizPageRow } from './quizPageTable';

export const UNSUPPORTED_PAGE_PATH = 'data/html5-unsupported.html';
export const PLAYER_SCRIPT = 'data/player.js';
/** The attempt keeper's module, loaded apart from the player once the quiz shows. */
export const ATTEMPT_KEEPER_SCRIPT = 'data/attemptKeeper.js';
/** Shown in place of the spinner when the quiz cannot start. */
export const START_FAILED_TEXT = 'Kuis tidak dapat dimuat. Coba buka halaman ini lagi.';

const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** A value as a script literal that cannot end the script element. */
const literal = (value: unknown): string =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/**
 * Before anything loads: an address that is the folder without its closing slash, against which
 * data/ would not resolve, stops this page and goes to the folder itself.
 */
function folderScript(row: QuizPageRow): string {
  const folderAtEnd = new RegExp(`/${row.folder.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
  // the slash goes before the query and the fragment
  return `if (${folderAtEnd}.test(location.pathname)) {
  stop();
  location.replace(location.href.replace(/[?#]|$/, '/$&'));
}`;
}

/**
 * The start script: the browser check (current build), the start with the attempt an earlier
 * opening kept, and the failure message. The attempt keeper loads once the quiz shows: it sends
 * the results an earlier opening kept before anything else, then keeps this attempt.
 */
function startScript(row: QuizPageRow, packedDocument: string): string {
  const older = row.build === 'older';
  const args = [
    literal(row.quizId),
    literal(packedDocument),
    literal(skinSettingsOf(row)),
    literal('content'),
    'onPlayerInit',
    'savedState',
    literal('prompt'),
    String(row.width),
    String(row.height),
    ...(older ? [literal(UNSUPPORTED_PAGE_PATH)] : []),
  ];
  // once the quiz shows, the preloader is gone, and with it the failure message's place
  return `(() => {
  const preloader = document.getElementById('preloader');
  const key = ${literal(attemptKey(row.quizId))};
  const digest = ${literal(documentDigest(packedDocument))};
  const failed = (error) => {
    console.error('the quiz could not start:', error);
    if (!preloader || !preloader.parentNode) return;
    preloader.className = 'start_failed';
    preloader.setAttribute('role', 'alert');
    preloader.textContent = ${literal(START_FAILED_TEXT)};
  };
  const onError = (event) => failed(event.error || event.reason || event.message);
  addEventListener('error', onError);
  addEventListener('unhandledrejection', onError);
  const onPlayerInit = (player) => {
    removeEventListener('error', onError);
    removeEventListener('unhandledrejection', onError);
    if (preloader) preloader.remove();
    // a keeper that does not load keeps nothing
    import(${literal('./' + ATTEMPT_KEEPER_SCRIPT)}).then(
      (keeper) => keeper.keepAttempt(key, digest, player),
      () => {},
    );
  };
  try {
${older ? '' : `    if (corvane.compatibility.performRedirectIfNeeded(${literal(UNSUPPORTED_PAGE_PATH)})) return;\n`}    // what an earlier opening kept; storage that refuses keeps nothing
    let entry;
    try {
      entry = JSON.parse(localStorage[key]);
    } catch (error) {}
    const start = (savedState) => QuizPlayerSolid.start(${args.join(', ')});
    start(entry && entry.digest === digest ? entry.record : undefined);
  } catch (error) {
    failed(error);
  }
})();`;
}

/** A page script as the page carries it: minified, as the player script is. */
const minified = (code: string): string => minify_sync(code, { ecma: 2020, compress: { passes: 2 } }).code!;

/**
 * The page; `preloads` are the player's chunks (file names in data/) that its head asks for at
 * once, so that they load beside the player script rather than after it has run.
 */
export function launchPage(row: QuizPageRow, packedDocument: string, preloads: readonly string[] = []): string {
  const background = skinSettingsOf(row).colors['page.background'] ?? '#FFFFFF';
  const script = row.scriptQuery ? `${PLAYER_SCRIPT}?${row.scriptQuery}` : PLAYER_SCRIPT;
  const links = preloads.map((name) => `\n    <link rel="modulepreload" href="data/${escapeHtml(name)}" />`).join('');
  return `<!doctype html>
<html lang="id">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=1, user-scalable=no" />
    <meta name="format-detection" content="telephone=no" />
    <meta name="apple-mobile-web-app-capable" content="yes" />
    <meta name="mobile-web-app-capable" content="yes" />
    <meta name="apple-mobile-web-app-status-bar-style" content="black" />
    <meta http-equiv="X-UA-Compatible" content="IE=edge" />
    <meta name="msapplication-tap-highlight" content="no" />
    <title>${escapeHtml(row.title)}</title>
    <link rel="apple-touch-icon" href="data/apple-touch-icon.png" />
    <link rel="icon" href="data/favicon.ico" />${links}
    <style>
      html,
      body {
        margin: 0;
        padding: 0;
        width: 100%;
        height: 100%;
        background: ${background};
        -webkit-tap-highlight-color: rgba(0, 0, 0, 0);
      }
      #preloader {
        position: absolute;
        left: 50%;
        top: 50%;
        width: 50px;
        height: 50px;
        margin: -25px 0 0 -25px;
        border-radius: 10px;
        background: rgba(0, 0, 0, 0.5);
      }
      #preloader img {
        display: block;
        margin: 9px;
        animation: preloader_spin 1s linear infinite;
      }
      #preloader.start_failed {
        width: 260px;
        height: auto;
        margin: -30px 0 0 -130px;
        padding: 12px;
        box-sizing: border-box;
        background: rgba(0, 0, 0, 0.75);
        color: #ffffff;
        font: 14px/1.4 sans-serif;
        text-align: center;
      }
      @keyframes preloader_spin {
        from {
          transform: rotate(0deg);
        }
        to {
          transform: rotate(360deg);
        }
      }
    </style>
  </head>
  <body>
    <script>${minified(folderScript(row))}</script>
    <div id="preloader" role="progressbar" aria-label="Memuat kuis"><img src="data/preloader.svg" alt="" width="32" height="32" /></div>
    <script type="module" src="${script}"></script>
    <div id="content"></div>
    <script type="module">${minified(startScript(row, packedDocument))}</script>
  </body>
</html>
`;
}
