/*
 * Replaces icon placeholders in HTML with inline SVG read from the Font Awesome package.
 * inlineIconElements finds the elements and sorts their classes, then iconSvg resolves the name,
 * loads the file once and adds the classes. An element without exactly one icon name stays as it
 * is, while a name without a file throws.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/**
 * ES modules have no require of their own; this one is needed to find where the package is
 * installed.
 */
const require = createRequire(import.meta.url);
const iconDir = join(dirname(require.resolve('@fortawesome/fontawesome-free/package.json')), 'svgs', 'solid');

/** Older icon names a fragment may use, by the set's current name. */
const ALIASES: Readonly<Record<string, string>> = {
  home: 'house',
  'chevron-circle-right': 'circle-chevron-right',
  'map-marker': 'location-dot',
  'map-marker-alt': 'location-dot',
  'envelope-o': 'envelope',
  archive: 'box-archive',
  cog: 'gear',
  'video-camera': 'video',
  'lightbulb-o': 'lightbulb',
  'comments-o': 'comments',
  sms: 'comment-sms',
};

/**
 * iconSvg strips the credit comments from the SVG files, so this text carries the attribution the
 * licence asks for.
 */
export const ICON_CREDIT = 'Icons: Font Awesome Free (CC BY 4.0, https://fontawesome.com/license/free)';

/**
 * Keyed by the resolved name, so "home" and "house" share one entry, and kept without classes,
 * since these differ from use to use.
 */
const cache = new Map<string, string>();

/** The icon as inline SVG, hidden from assistive technology (its text says what it means). */
export function iconSvg(name: string, extraClass = ''): string {
  const file = ALIASES[name] ?? name;
  // Without dots and slashes a name cannot lead to a file outside the icon folder.
  if (!/^[a-z0-9-]+$/.test(file)) throw new Error(`icon name "${name}" is not a name of the icon set`);
  let svg = cache.get(file);
  if (svg === undefined) {
    let text: string;
    try {
      text = readFileSync(join(iconDir, `${file}.svg`), 'utf8');
    } catch {
      throw new Error(`icon "${name}" is not in the icon set`);
    }
    // one credit per page stands for the comment in every icon
    svg = text.replace(/<!--[\s\S]*?-->/g, '').trim();
    cache.set(file, svg);
  }
  const classes = ['icon', `icon-${file}`, extraClass].filter(Boolean).join(' ');
  // iconSvg('home', 'icon-spin') gives the class "icon icon-house icon-spin".
  return svg.replace('<svg ', `<svg class="${classes}" aria-hidden="true" focusable="false" `);
}

/**
 * Matches only empty elements whose class comes first, with at most aria-hidden="true" after it;
 * an element with other attributes or with text is left alone.
 */
const ICON_ELEMENT = /<i\s+class="([^"]*)"\s*(?:aria-hidden="true"\s*)?><\/i>/g;
const ICON_SPAN = /<span\s+class="icon ([^"]*)"\s*(?:aria-hidden="true"\s*)?><\/span>/g;

/**
 * Swaps icon placeholders for the inline icon: <span class="icon icon-NAME [icon-spin]"></span>, and
 * icon-font elements, <i class="fa fa-NAME [fa-spin]"></i>.
 */
export function inlineIconElements(html: string): string {
  return html
    .replace(ICON_SPAN, (element, classList: string) => {
      const classes = classList.split(/\s+/).filter(Boolean);
      const names = classes.filter((c) => c.startsWith('icon-') && c !== 'icon-spin').map((c) => c.slice(5));
      if (names.length !== 1) return element;
      return iconSvg(names[0]!, classes.filter((c) => c === 'icon-spin').join(' '));
    })
    .replace(ICON_ELEMENT, (element, classList: string) => {
      const classes = classList.split(/\s+/).filter(Boolean);
      const names = classes.filter((c) => c.startsWith('fa-') && !FA_MODIFIERS.has(c)).map((c) => c.slice(3));
      if (!classes.some((c) => c === 'fa' || c.startsWith('fa-')) || names.length !== 1) return element;
      // Classes of the page's own are kept and the fa- ones dropped: "fa fa-home fa-lg big"
      // becomes iconSvg('home', 'big').
      const kept = classes.filter((c) => c !== 'fa' && !c.startsWith('fa-'));
      if (classes.includes('fa-spin')) kept.push('icon-spin');
      if (classes.includes('fa-li')) kept.push('icon-li');
      return iconSvg(names[0]!, kept.join(' '));
    });
}

/**
 * Classes that are not icon names. One that is missing here counts as a second name: "fa fa-home
 * fa-4x" would give "home" and "4x", and the element would stay unreplaced.
 */
const FA_MODIFIERS = new Set(['fa-spin', 'fa-li', 'fa-fw', 'fa-lg', 'fa-2x', 'fa-3x', 'fa-solid', 'fa-regular', 'fa-brands']);
