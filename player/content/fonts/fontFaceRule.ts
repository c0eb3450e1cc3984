import type { ContentProfile } from '../build/ContentProfile';
import { escapeCssString } from '../../foundation/text/cssEscape';
import type { FontSource } from './FontSource';

/**
 * The @font-face rule that declares a family. Names and addresses are written as escaped CSS
 * strings, so none of them can end its string or the rule.
 */
export function fontFaceRule(
  profile: ContentProfile,
  family: string,
  sources: FontSource | readonly FontSource[],
  bold?: boolean,
  italic?: boolean,
): string {
  const list: readonly FontSource[] = Array.isArray(sources) ? sources : [sources as FontSource];
  const src = list
    .map((source) => {
      const format = source.format === undefined ? '' : ` format('${escapeCssString(source.format)}')`;
      return `${source.kind}('${escapeCssString(source.src)}')${format}`;
    })
    .join(',');
  let rule = `@font-face { font-family: '${escapeCssString(family)}'; src: ${src}; `;
  if (profile.fontRulesHaveWeightAndStyle) {
    if (bold !== undefined) rule += `font-weight: ${bold ? 'bold' : 'normal'}; `;
    if (italic !== undefined) rule += `font-style: ${italic ? 'italic' : 'normal'}; `;
  }
  return rule + '}';
}
