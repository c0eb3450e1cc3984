import { SafeHtml } from '../html/SafeHtml';
import { HtmlText } from './HtmlText';
import { htmlToElement } from './htmlToElement';
import { escapeHtmlText } from './htmlEntities';

function clearFontStyles(node: Node): void {
  const style = (node as Partial<ElementCSSInlineStyle>).style;
  if (style) {
    style.fontSize = '';
    style.color = '';
    style.fontFamily = '';
  }
  for (let child = node.firstChild; child; child = child.nextSibling) clearFontStyles(child);
}

function serialize(node: Node): string {
  if (node.nodeType === Node.ELEMENT_NODE) return (node as Element).outerHTML;
  if (node.nodeType === Node.TEXT_NODE) return escapeHtmlText(node.nodeValue ?? '');
  if (node.nodeType === Node.COMMENT_NODE) return '<!--' + (node.nodeValue ?? '') + '-->';
  return '';
}

/**
 * A copy of the text whose elements carry no inline font size, colour or font family. It is
 * parsed through the sanitising insertion, so the copy holds no scripts either.
 */
export function withoutFontStyles(text: HtmlText): HtmlText {
  const node = htmlToElement(SafeHtml.markup(text.htmlText));
  if (node.nodeType === Node.TEXT_NODE) return new HtmlText(text.htmlText);
  clearFontStyles(node);
  if (node.nodeType === Node.DOCUMENT_FRAGMENT_NODE) {
    let html = '';
    for (let child = node.firstChild; child; child = child.nextSibling) html += serialize(child);
    return new HtmlText(html);
  }
  return new HtmlText(serialize(node));
}
