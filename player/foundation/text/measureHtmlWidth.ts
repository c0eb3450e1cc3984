import type { SafeHtml } from '../html/SafeHtml';
import { htmlToElement } from './htmlToElement';

/** Rendered width (padding and border included) of HTML of one element, shown inline-block. */
export function measureHtmlWidth(html: SafeHtml): number {
  const node = htmlToElement(html);
  if (node.nodeType !== Node.ELEMENT_NODE) throw new Error('html must hold one element');
  const element = node as HTMLElement;
  element.style.display = 'inline-block';
  document.body.appendChild(element);
  try {
    return element.getBoundingClientRect().width;
  } finally {
    element.remove();
  }
}
