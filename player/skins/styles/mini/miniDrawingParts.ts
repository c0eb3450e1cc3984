// Every drawing scales with its box (viewBox, no fixed size unless it is a fixed part of the
// layout) and paints with currentColor, so the stylesheet colours it.
export const svg = (viewBox: string, body: string, className = ''): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" focusable="false" aria-hidden="true"${className ? ` class="${className}"` : ''}>${body}</svg>`;

export const CHECK =
  '<path d="M6 12.5l4 4 8-9" fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>';
export const CROSS = '<path d="M7 7l10 10M17 7L7 17" fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round"/>';
export const HALF = '<path d="M12 3a9 9 0 0 0 0 18z" fill="currentColor"/>';
export const RING = '<circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" stroke-width="2"/>';
export const DOT = '<circle cx="12" cy="12" r="4" fill="currentColor"/>';
