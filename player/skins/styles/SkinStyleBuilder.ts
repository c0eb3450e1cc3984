import { CURRENT_STYLES, type SkinStyleProfile } from './build/SkinStyleProfile';
import { escapeXmlAttribute } from '../../foundation/text/escapeXml';
import { base64OfText } from './base64';
import { colorPlaceholder, safeColorEntries, type SkinColorTable, type StyleSubstitutions } from './colorPlaceholder';
import { PlaceholderFiller } from './PlaceholderFiller';
import { injectStyleSheet } from '../../foundation/templates/injectStyleSheet';
import type { SkinPicture, SkinStyleTemplate } from './SkinStyleTemplate';

function substitutionEntries(substitutions: StyleSubstitutions): [string, string][] {
  if (substitutions instanceof Map) return [...substitutions];
  const record = substitutions as Readonly<Record<string, string>>;
  return Object.keys(record).map((key) => [key, String(record[key])]);
}

/**
 * Turns a skin's stylesheet template into the page's style element for one quiz: skin colours,
 * root id, font postfix and status texts go into their placeholders and each vertical-gradient
 * macro becomes an SVG picture. The two skins differ only in their template and in whether
 * pictures are recoloured.
 */
export class SkinStyleBuilder {
  protected readonly template: SkinStyleTemplate;
  private readonly gradientLineBreaks: boolean;
  /** Rules that came after the start, with code loaded apart, in the order they came. */
  private readonly later: SkinStyleTemplate[] = [];
  private sheet: { readonly element: HTMLStyleElement; readonly fill: (template: SkinStyleTemplate) => string } | undefined;

  /** The older build writes its gradient pictures on one line (`styleGradientLineBreaks`). */
  constructor(template: SkinStyleTemplate, profile: Pick<SkinStyleProfile, 'styleGradientLineBreaks'> = CURRENT_STYLES) {
    this.template = template;
    this.gradientLineBreaks = profile.styleGradientLineBreaks;
  }

  /** The filled stylesheet, put into the document head. */
  createStyleSheet(colors: SkinColorTable | undefined, substitutions: StyleSubstitutions, doc: Document = document): HTMLStyleElement {
    const fill = (template: SkinStyleTemplate): string => this.templateText(template, colors, substitutions);
    const element = injectStyleSheet([this.template, ...this.later].map(fill).join('\n'), doc);
    this.sheet = { element, fill };
    return element;
  }

  /** Adds rules loaded after the start behind the others, filled as they were. */
  appendTemplate(template: SkinStyleTemplate): void {
    this.later.push(template);
    const sheet = this.sheet;
    if (sheet) sheet.element.append('\n' + sheet.fill(template));
  }

  /**
   * The filled stylesheet text. Colour placeholders come before the substitutions, so a key of
   * the substitutions never takes a colour's place; a colour that the table lacks, or whose text
   * is no plain colour, leaves its placeholder, and the browser drops just those declarations.
   */
  styleSheetText(colors: SkinColorTable | undefined, substitutions: StyleSubstitutions): string {
    return this.templateText(this.template, colors, substitutions);
  }

  private templateText(template: SkinStyleTemplate, colors: SkinColorTable | undefined, substitutions: StyleSubstitutions): string {
    const colorEntries = safeColorEntries(colors);
    const filler = new PlaceholderFiller(
      [...colorEntries.map(([key, value]) => [colorPlaceholder(key), value] as const), ...substitutionEntries(substitutions)],
      (c1, c2) => this.verticalGradientUrl(c1, c2),
    );
    const pictures = template.pictures.map((picture) => `data:${picture.type};base64,${this.pictureData(picture, colors)}`);
    // Pictures are spliced in after filling, so nothing inside their data is taken for a placeholder.
    return template.parts.map((part) => (typeof part === 'string' ? filler.fill(part) : pictures[part.picture]!)).join('');
  }

  /** A CSS url value of an SVG that runs from c1 at the top to c2 at the bottom of the box it paints. */
  verticalGradientUrl(c1: string, c2: string): string {
    const svg = [
      '<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="0 0 1 1" preserveAspectRatio="none">',
      '<linearGradient id="g436" gradientUnits="userSpaceOnUse" x1="0%" y1="0%" x2="0%" y2="100%">',
      `<stop stop-color="${escapeXmlAttribute(c1)}" offset="0"/><stop stop-color="${escapeXmlAttribute(c2)}" offset="1"/>`,
      '</linearGradient>',
      '<rect x="0" y="0" width="1" height="1" fill="url(#g436)"/>',
      '</svg>',
    ].join(this.gradientLineBreaks ? '\r\n' : '');
    return 'url(data:image/svg+xml;base64,' + base64OfText(svg) + ')';
  }

  /** The base64 data of one picture as it goes into the stylesheet. */
  protected pictureData(picture: SkinPicture, _colors: SkinColorTable | undefined): string {
    return picture.base64;
  }
}
