/*
 * Turns a page description and the maker's values into complete HTML documents, returned as
 * strings. Template pages, services pages and the exit page share one head and differ in title,
 * shell script and body. The maker's values come through MakerValues, which gives them back ready
 * to stand in markup. A missing value or content fragment throws, so a caller gets a whole page or
 * an error.
 */
import { ICON_CREDIT, iconSvg } from './icons';
import { escapeHtml, remoteAddress, type MakerData } from './makerData';
import { renderMenu } from './menu';
import { REMOTE_FRAME_SANDBOX } from './fragment';
import { pageHref, type TemplatePage } from './pageTable';

/** Looks up the maker's values the pages need; a missing one is an error that names it. */
export class MakerValues {
  /**
   * The file name serves only the message of text(); errors from address() come from remoteAddress
   * and name just the key.
   */
  constructor(
    private readonly data: MakerData,
    private readonly file: string,
  ) {}
  text(key: string): string {
    const value = this.data[key];
    // Only an absent key is an error; an empty string passes and shows as nothing.
    if (value === undefined) throw new Error(`${this.file} lacks "${key}", which the page template shows`);
    return escapeHtml(value);
  }
  address(key: string): string {
    // A valid address can still hold an ampersand between its query parts, so it is escaped for
    // the quoted attribute.
    return escapeHtml(remoteAddress(this.data, key));
  }
  /** A phone number as sms: and tel: links take it. */
  dialable(key: string): string {
    // Called for its check alone: it throws when the key is absent, which is what allows the
    // non-null assertion below.
    this.text(key);
    // Keeps digits and plus signs only, so "+62 812-345" becomes "+62812345". What is left needs
    // no escaping.
    return this.data[key]!.replace(/[^\d+]/g, '');
  }
}

/**
 * Inserts the title as it stands, so callers must pass it already escaped. The icon and script
 * paths are relative, so the page has to lie beside the quizShared and shell folders.
 */
const head = (title: string, script: string) =>
  `<!doctype html>
<html lang="id">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <meta name="referrer" content="no-referrer" />
    <title>${title}</title>
    <link rel="icon" href="quizShared/favicon.ico" />
    <!-- ${ICON_CREDIT} -->
    <script type="module" src="./shell/${script}"></script>
  </head>`;

/**
 * For links that open outside the app: a new tab that gets neither a handle on this page nor a
 * referrer.
 */
const external = 'target="_blank" rel="noopener noreferrer external"';

/**
 * Every template page carries this panel, so a missing school, phone, email or store value stops
 * all of them. The phone is written twice: stripped by dialable() for the link, and as the maker
 * typed it for the reader.
 */
function contactPanel(v: MakerValues): string {
  return `<aside id="right-panel" class="panel panel-right" data-display="push" data-position="right" data-theme="c" aria-label="Kontak">
        <div class="r-contact-info">
          <img class="brand" src="images/header-brand.png" alt="" />
          <h2>${iconSvg('envelope')} <span class="heading">CONTACT ME</span></h2>
          <p>${iconSvg('location-dot')} <strong>${v.text('school.name')}</strong><br />${v.text('school.address1')}<br />${v.text('school.address2')}<br />${v.text('school.address3')}</p>
          <ul class="contact-links">
            <li><a href="sms:${v.dialable('phone')}">${iconSvg('comment-sms')}SMS Message</a></li>
            <li><a href="tel:${v.dialable('phone')}">${iconSvg('phone')}${v.text('phone')}</a></li>
            <li><a href="mailto:${v.text('email')}">${iconSvg('at')}${v.text('email')}</a></li>
          </ul>
        </div>
        <div class="l-social-icons">
          <a href="${v.address('store.url')}" ${external}><img src="images/playstore.png" height="36" alt="Aplikasi ini di Play Store" /></a>
        </div>
      </aside>`;
}

function pageBody(page: TemplatePage, fragment: string | undefined): string {
  // Only the two quiz frames use this, as the frame's accessible name; a null title would leave it
  // empty.
  const title = escapeHtml(page.title ?? '');
  switch (page.body.kind) {
    case 'fragment':
      // An empty fragment is accepted and gives an empty region. The fragment goes in unescaped,
      // so it must be finished HTML.
      if (fragment === undefined) throw new Error(`page "${page.name}" has no content fragment`);
      return fragment;
    case 'quizFrame':
      return `<iframe class="quiz-frame" src="${page.body.folder}/index.html" title="${title}" width="100%" height="550" frameborder="0"></iframe>`;
    case 'fullScreenQuizFrame':
      return `<div id="wrap"><iframe id="iframe" src="${page.body.folder}/index.html" title="${title}" frameborder="0"></iframe></div>`;
  }
}

/** One template page: header, the two panels with the menu, the content region and its footer. */
export function renderTemplatePage(page: TemplatePage, v: MakerValues, fragment?: string): string {
  // Both branches escape, because the title is placed as it is in the head and again in the header
  // link.
  const title = page.title === null ? v.text('app.title') : escapeHtml(page.title);
  // The footer values are read only when the page has a footer, so the index page does not need
  // footer.year.
  const footer = page.footer ? `\n        <div class="footer"><p>© ${v.text('footer.year')} ${v.text('app.brand')}</p></div>` : '';
  return `${head(title, 'page.ts')}
  <body>
    <div id="page" class="page transition-fade" data-role="page" data-theme="d" data-page="${page.name}">
      <header class="header" data-theme="f">
        <a class="panel-button panel-button-left" href="#left-panel" aria-controls="left-panel" aria-expanded="false" aria-label="Buka menu">${iconSvg('indent')}</a>
        <h1 class="header-title"><a href="${pageHref('index')}" rel="external">${title}</a></h1>
        <a class="panel-button panel-button-right" href="#right-panel" aria-controls="right-panel" aria-expanded="false" aria-label="Buka kontak">${iconSvg('bars')}</a>
      </header>
      <main class="content" data-role="content">
        ${pageBody(page, fragment)}${footer}
      </main>
      <nav id="left-panel" class="panel panel-left" data-theme="b" aria-label="Menu">
        <div class="l-social-icons"><img class="brand" src="images/header-brand.png" alt="" /></div>
        ${renderMenu(page.menu)}
      </nav>
      ${contactPanel(v)}
      <div class="panel-dismiss" hidden></div>
      <a href="#" class="scrollup">Scroll</a>
    </div>
  </body>
</html>
`;
}

/** A services page: a remote page over the whole screen, the home button on top, the banner below. */
export function renderServicesPage(name: 'layanan' | 'artikel', v: MakerValues): string {
  // The two pages read different keys: layanan takes "services.url" and artikel takes "article".
  // Either must be an https address or this throws.
  const address = v.address(name === 'layanan' ? 'services.url' : 'article');
  const frameTitle = name === 'layanan' ? 'Layanan' : 'Artikel';
  // The address goes into data-src rather than src, so the frame loads nothing until a script
  // gives it a source.
  return `${head('Layanan | Jasa Pembuatan Blog', 'services.ts')}
  <body class="services-page services-${name}">
    <main>
      <iframe class="remote-frame" title="${frameTitle}" data-src="${address}" sandbox="${REMOTE_FRAME_SANDBOX}" referrerpolicy="no-referrer" frameborder="0"></iframe>
      <p class="remote-status" role="status"></p>
    </main>
    <div class="brandiklan1"><a href="${pageHref('index')}" rel="external"><img src="images/home1.png" width="30" alt="Beranda" /></a></div>
    <div class="brandiklan"><a href="${pageHref('artikel')}" rel="external"><img src="images/iklan-apk.gif" alt="Artikel: jasa pembuatan aplikasi Android" /></a></div>
  </body>
</html>
`;
}

/** The exit page: thanks, a home link and the button that closes the app. */
export function renderExitPage(v: MakerValues): string {
  // The app's title is the only maker's value this page needs.
  return `${head(v.text('app.title'), 'exit.ts')}
  <body class="exit-page">
    <main>
      ${'<br />'.repeat(8)}
      <a class="exit-home" href="${pageHref('index')}" rel="external" aria-label="Beranda">${iconSvg('house')}</a>
      <p><strong>Terimakasih telah menggunakan<br />Aplikasi ini,<br />Semoga Bermanfaat.</strong></p>
      <button type="button" name="buttonClick" class="exit-button">EXIT</button>
      <p class="exit-status" role="status"></p>
    </main>
  </body>
</html>
`;
}
