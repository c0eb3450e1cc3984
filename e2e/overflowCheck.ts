// Test support: what of a page shows outside where it belongs, measured in the page.
import type { Page } from '@playwright/test';

/** Page-wide: the elements whose visible part reaches past the page's sides, and the page's own scroll width. */
export function pageOverflow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const out: string[] = [];
    if (document.documentElement.scrollWidth > width)
      out.push(`the page scrolls sideways: ${document.documentElement.scrollWidth} > ${width}`);
    /** The element's box as far as the boxes that clip it let it show. */
    const visible = (element: Element): DOMRect | undefined => {
      let box = element.getBoundingClientRect();
      for (let up = element.parentElement; up; up = up.parentElement) {
        if (getComputedStyle(up).overflowX === 'visible') continue;
        const clip = up.getBoundingClientRect();
        const left = Math.max(box.left, clip.left);
        const right = Math.min(box.right, clip.right);
        if (right <= left) return undefined;
        box = new DOMRect(left, box.top, right - left, box.height);
      }
      return box;
    };
    for (const element of document.body.querySelectorAll('*')) {
      const box = visible(element);
      if (!box || box.width === 0 || box.height === 0) continue;
      if (box.left < -1 || box.right > width + 1) {
        out.push(
          `${element.tagName.toLowerCase()}.${[...element.classList].join('.')} at ${Math.round(box.left)}..${Math.round(box.right)}`,
        );
      }
    }
    return out.slice(0, 10);
  });
}

/**
 * In each slide view (class "visualizer"), open list, popup and feedback: the text that shows outside the card it stands on (the
 * nearest element drawn with a ground, a border or a shadow), outside the control it belongs to
 * (the nearest element with a role) or outside the slide itself.
 */
export function textOutsideCards(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const clipOf = (node: Node, rect: DOMRect): DOMRect | undefined => {
      let box = rect;
      for (let up = node.parentElement; up; up = up.parentElement) {
        if (getComputedStyle(up).overflowX === 'visible' && getComputedStyle(up).overflowY === 'visible') continue;
        const clip = up.getBoundingClientRect();
        const left = Math.max(box.left, clip.left);
        const right = Math.min(box.right, clip.right);
        const top = Math.max(box.top, clip.top);
        const bottom = Math.min(box.bottom, clip.bottom);
        if (right <= left || bottom <= top) return undefined;
        box = new DOMRect(left, top, right - left, bottom - top);
      }
      return box;
    };
    for (const slide of document.querySelectorAll<HTMLElement>('.visualizer, [role=listbox], [role=dialog], [role=status]')) {
      if (!slide.checkVisibility()) continue;
      const slideBox = slide.getBoundingClientRect();
      // a list that only holds its placed rows has no box of its own
      const walker = document.createTreeWalker(slide, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim() || !node.parentElement?.checkVisibility()) continue;
        let drawn: Element = slide;
        for (let up: Element | null = node.parentElement; up && up !== slide; up = up.parentElement) {
          const style = getComputedStyle(up);
          if (style.display === 'inline') continue;
          const ground = style.backgroundColor !== 'rgba(0, 0, 0, 0)' || style.backgroundImage !== 'none';
          if (ground || style.borderLeftWidth !== '0px' || style.boxShadow !== 'none') {
            drawn = up;
            break;
          }
        }
        const holders: [string, Element][] = [
          ['card', drawn],
          ['control', node.parentElement.closest('[role]') ?? slide],
        ];
        if (slideBox.width > 0) holders.push(['slide', slide]);
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of range.getClientRects()) {
          const shown = clipOf(node, rect);
          if (!shown) continue;
          const beyond = holders.find(([, holder]) => {
            const box = holder.getBoundingClientRect();
            return shown.left < box.left - 1 || shown.right > box.right + 1;
          });
          if (beyond) {
            const box = beyond[1].getBoundingClientRect();
            const text = node.textContent.trim().slice(0, 30);
            out.push(
              `"${text}" at ${Math.round(shown.left)}..${Math.round(shown.right)} outside its ${beyond[0]} ${Math.round(box.left)}..${Math.round(box.right)}`,
            );
            break;
          }
        }
      }
    }
    return out.slice(0, 10);
  });
}
