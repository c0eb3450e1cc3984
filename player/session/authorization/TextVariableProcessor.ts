import type { SessionProfile } from '../build/SessionProfile';
import { escapeHtmlAttribute } from '../../foundation/text/htmlEntities';
import type { EnvironmentFlags } from '../../foundation/env/EnvironmentFlags';
import type { TextReplacement } from '../../foundation/text/TextReplacement';
import { applyTextReplacements } from '../../foundation/text/applyTextReplacements';
import { htmlToPlainText } from '../../foundation/text/htmlToPlainText';
import type { AuthorizationFormSettings } from '../../model/quiz/AuthorizationFormSettings';
import type { FontInfo } from '../../model/pools/FontInfo';
import type { AuthorizationFieldValues } from './AuthorizationFieldValues';
import type { AuthorizationModule } from './AuthorizationModule';
import { variableFields } from './collectScriptVariables';

const TOKEN = /%[A-Za-z0-9_]+%/g;
const FONT_DECLARATION = /font-family:(fnt[^;]*);/g;
const FONT_FALLBACKS = ', Open Sans, Helvetica, Arial';

/** What the older build's font mending asks of the browser. */
export type FontBrowser = Pick<EnvironmentFlags, 'userAgent' | 'isIOS' | 'isGecko' | 'iosMajorVersion'>;

/**
 * Puts the quiz taker's form values in place of %NAME% tokens in slide texts and addresses, and
 * mends texts set in the quiz's embedded fonts. Values are read afresh at every call; the known
 * names change only through `refreshVariableNames`.
 */
export class TextVariableProcessor {
  private readonly formSettings: AuthorizationFormSettings;
  private readonly module: AuthorizationModule;
  private readonly fonts: readonly FontInfo[];
  private readonly fixesFamilies: boolean;
  private readonly browser: FontBrowser | undefined;
  private names: string[] = [];

  /** `browser`: where the older build's span mending applies; without one it mends no spans. */
  constructor(
    formSettings: AuthorizationFormSettings,
    module: AuthorizationModule,
    fonts: readonly FontInfo[],
    profile: Pick<SessionProfile, 'fixesEmbeddedFontFamilies'>,
    browser?: FontBrowser,
  ) {
    this.formSettings = formSettings;
    this.module = module;
    this.fonts = fonts;
    this.fixesFamilies = profile.fixesEmbeddedFontFamilies;
    this.browser = browser;
    this.refreshVariableNames();
  }

  /** The known variable names, lower-cased, in form order. */
  get variableNames(): readonly string[] {
    return this.names;
  }

  /** Fields shown to the learner count while the form is on; otherwise only fields that have values. */
  refreshVariableNames(): void {
    const fields = variableFields(this.formSettings, this.module.fieldValues);
    this.names = fields.map((field) => field.variableName.toLowerCase());
  }

  /** Ranges of known tokens in `text` with their raw values (empty for a field without one), in order. */
  findTextVariables(text: string, names: readonly string[], values: AuthorizationFieldValues | null | undefined): TextReplacement[] {
    const replacements: TextReplacement[] = [];
    for (const match of text.matchAll(TOKEN)) {
      const token = match[0];
      const name = token.slice(1, -1).toLowerCase();
      if (!names.includes(name)) continue;
      const begin = match.index;
      replacements.push({ beginIndex: begin, endIndex: begin + token.length, html: values?.getValue(name) ?? '' });
    }
    return replacements;
  }

  /** A plain text with its tokens replaced; the result is text, to be placed as text. */
  processText(text: string): string {
    return this.replaceTokens(text, (value) => value);
  }

  /** An address with its tokens replaced; each value is encoded as one URL component. */
  processUrl(url: string): string {
    return this.replaceTokens(url, encodeURIComponent);
  }

  /** A slide's HTML with its tokens replaced by their values as text, then its fonts mended. */
  processHtml(html: string): string {
    const replacements = this.findTextVariables(htmlToPlainText(html), this.names, this.module.fieldValues).map((r) => ({
      ...r,
      html: escapeHtmlAttribute(r.html),
    }));
    if (replacements.length === 0) return html;
    const replaced = applyTextReplacements(html, replacements);
    if (replaced === html || !this.fixesFamilies) return replaced;
    return this.fixFontFamilies(replaced);
  }

  /** Points "font-family:fnt..." declarations of embedded fonts at the font's installed stand-in. */
  fixFontFamilies(html: string): string {
    return html.replace(FONT_DECLARATION, (declaration, family: string) => {
      const comma = family.indexOf(',');
      const font = comma < 0 ? undefined : this.findEmbeddedFont(family.slice(0, comma));
      return font === undefined ? declaration : `font-family:${font.localName}${FONT_FALLBACKS};`;
    });
  }

  /** Spans in bold or italic embedded fonts already carry that look; the browser must not add it again. */
  fixEmbeddedFonts(element: Element): void {
    const byId = this.fixesFamilies;
    if (!byId && !(this.browser && olderBuildFixesFonts(this.browser))) return;
    for (const span of Array.from(element.querySelectorAll('span'))) {
      const font = byId ? this.findEmbeddedFont(familyId(span)) : this.findEmbeddedFont(computedFamily(span));
      if (font === undefined) continue;
      if (font.bold) span.style.fontWeight = 'normal';
      if (font.italic) span.style.fontStyle = 'normal';
    }
  }

  findEmbeddedFont(id: string): FontInfo | undefined {
    return this.fonts.find((font) => font.id === id);
  }

  private replaceTokens(text: string, encode: (value: string) => string): string {
    let out = '';
    let position = 0;
    for (const r of this.findTextVariables(text, this.names, this.module.fieldValues)) {
      out += text.slice(position, r.beginIndex) + encode(r.html);
      position = r.endIndex;
    }
    return out + text.slice(position);
  }
}

function computedFamily(span: HTMLElement): string {
  return span.ownerDocument.defaultView?.getComputedStyle(span).fontFamily ?? '';
}

/** The span's first font family, from its own style or else as computed. */
function familyId(span: HTMLElement): string {
  const family = span.style.fontFamily || computedFamily(span);
  const first = family.split(',')[0]!.trim();
  return first.replace(/^(["'])(.*)\1$/, '$2');
}

/** The older build mends span fonts only where those browsers needed it. */
function olderBuildFixesFonts(env: FontBrowser): boolean {
  const onMac = /Macintosh|Mac OS X/.test(env.userAgent) && !env.isIOS;
  return env.isGecko || onMac || (env.isIOS && (env.iosMajorVersion ?? 0) >= 6);
}
