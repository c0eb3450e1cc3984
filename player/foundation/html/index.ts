export { SafeHtml } from './SafeHtml';
export { HtmlInserter, htmlInserter } from './HtmlInserter';
export { sanitizeFragment, isSafeAddress } from './sanitizeFragment';
