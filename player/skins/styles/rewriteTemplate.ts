import type { PicturePart, SkinStyleTemplate } from './SkinStyleTemplate';

const MARK = '\u0000';

/**
 * The same template with its CSS text rewritten as one text, the pictures standing in it as
 * marks that the rewrite keeps or drops with their rules; the picture list stays as it is.
 */
export function rewriteTemplate(template: SkinStyleTemplate, rewrite: (css: string) => string): SkinStyleTemplate {
  const text = template.parts.map((part) => (typeof part === 'string' ? part : `${MARK}${part.picture}${MARK}`)).join('');
  const parts: (string | PicturePart)[] = [];
  rewrite(text)
    .split(MARK)
    .forEach((piece, index) => {
      if (index % 2 === 1) parts.push({ picture: Number(piece) });
      else if (piece !== '') parts.push(piece);
    });
  return { parts, pictures: template.pictures };
}
