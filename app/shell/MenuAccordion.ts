import { SlideAnimation } from './SlideAnimation';

/** The speed "normal" of the menu's slides, in milliseconds. */
export const NORMAL_SPEED = 400;

const SUB_LIST = 'sub-items';

/**
 * The menu's sections open one at a time; the last tapped sub-entry carries the "current" mark.
 * One delegated handler on the document serves whichever page's menu is on screen, so it keeps
 * working after any number of in-place page changes.
 */
export class MenuAccordion {
  private readonly onClick = (event: MouseEvent) => this.handleClick(event);
  // a section head is a button to assistive technology, so Space works it as Enter does
  private readonly onKey = (event: KeyboardEvent) => {
    if (event.key !== ' ' || !(event.target instanceof HTMLAnchorElement) || event.target.getAttribute('role') !== 'button') return;
    if (!this.document.getElementById('items')?.contains(event.target)) return;
    event.preventDefault();
    event.target.click();
  };

  constructor(
    private readonly document: Document,
    private readonly slides: SlideAnimation,
  ) {
    document.addEventListener('click', this.onClick);
    document.addEventListener('keydown', this.onKey);
  }

  dispose(): void {
    this.document.removeEventListener('click', this.onClick);
    this.document.removeEventListener('keydown', this.onKey);
  }

  private handleClick(event: MouseEvent): void {
    const target = event.target;
    const link = target instanceof Element ? target.closest('a') : null;
    const items = this.document.getElementById('items');
    if (!link || !items?.contains(link)) return;
    if (link.parentElement?.parentElement === items) this.toggleMenuSection(link, event);
    else if (link.closest(`.${SUB_LIST}`)) this.markCurrentSubItem(link);
  }

  private toggleMenuSection(link: HTMLAnchorElement, event: MouseEvent): void {
    const subList = link.parentElement?.querySelector<HTMLElement>(`:scope > .${SUB_LIST}`);
    if (!subList) return;
    event.preventDefault();
    const items = link.parentElement!.parentElement!;
    if (link.classList.contains('expanded')) {
      this.setExpanded(link, false);
      this.slides.up(subList);
      return;
    }
    for (const open of items.querySelectorAll<HTMLAnchorElement>('a.expanded')) this.setExpanded(open, false);
    this.setExpanded(link, true);
    for (const list of items.querySelectorAll<HTMLElement>(`.${SUB_LIST}`)) {
      if (list !== subList && !list.hidden && !this.slides.isSlidingUp(list)) this.slides.up(list);
    }
    this.slides.down(subList);
  }

  private markCurrentSubItem(link: HTMLAnchorElement): void {
    for (const marked of this.document.querySelectorAll(`.${SUB_LIST} a.current`)) marked.classList.remove('current');
    link.classList.add('current');
  }

  private setExpanded(link: HTMLAnchorElement, expanded: boolean): void {
    link.classList.toggle('expanded', expanded);
    link.setAttribute('aria-expanded', String(expanded));
  }
}
