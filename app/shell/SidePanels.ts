/**
 * Shows and hides two panels by switching classes, with the document itself as the only state:
 * whatever matches .panel.open is the open panel, looked up again at each event. Clicks and Escape
 * both lead to open or close, and open runs close first, so the panels replace each other. The
 * page element's class, the buttons' aria-expanded and the dismiss element's hidden flag change
 * together with the panel.
 */
const PANELS = ['left-panel', 'right-panel'] as const;

/**
 * The header's two slide-in panels: a button opens its panel (closing the other), a tap beside it,
 * Escape or following one of its links closes it. Delegated, so a page swapped in place needs nothing.
 */
export class SidePanels {
  private readonly onClick = (event: MouseEvent) => this.handleClick(event);
  private readonly onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && this.openPanel()) this.close(true);
  };

  constructor(private readonly document: Document) {
    document.addEventListener('click', this.onClick);
    document.addEventListener('keydown', this.onKey);
  }

  dispose(): void {
    this.document.removeEventListener('click', this.onClick);
    this.document.removeEventListener('keydown', this.onKey);
  }

  private handleClick(event: MouseEvent): void {
    const target = event.target instanceof Element ? event.target : null;
    if (!target) return;
    const button = target.closest<HTMLAnchorElement>('a[href="#left-panel"], a[href="#right-panel"]');
    if (button) {
      event.preventDefault();
      const id = button.getAttribute('href')!.slice(1);
      // With left-panel open, a click on "#left-panel" closes it, while "#right-panel" goes on to
      // open.
      if (this.openPanel()?.id === id) this.close(true);
      else this.open(id);
      return;
    }
    if (target.closest('.panel-dismiss')) return this.close(false);
    const link = target.closest('a');
    const href = link?.getAttribute('href');
    // Links starting with "#" leave the panel open, so a menu section head can expand inside it.
    if (link && href && !href.startsWith('#') && link.closest('.panel')) this.close(false);
  }

  private openPanel(): HTMLElement | null {
    return this.document.querySelector<HTMLElement>('.panel.open');
  }

  private open(id: string): void {
    this.close(false);
    const panel = this.document.getElementById(id);
    if (!panel) return;
    panel.classList.add('open');
    this.page()?.classList.add(`${id}-open`);
    this.setButtons(id, true);
    const dismiss = this.document.querySelector<HTMLElement>('.panel-dismiss');
    if (dismiss) dismiss.hidden = false;
    // A tabindex of -1 lets script focus the panel without adding it to the tab order, so it must
    // be set before focus is called.
    panel.setAttribute('tabindex', '-1');
    panel.focus({ preventScroll: true });
  }

  private close(returnFocus: boolean): void {
    const panel = this.openPanel();
    if (!panel) return;
    panel.classList.remove('open');
    // Both classes are removed, whichever panel was open.
    for (const id of PANELS) this.page()?.classList.remove(`${id}-open`);
    this.setButtons(panel.id, false);
    const dismiss = this.document.querySelector<HTMLElement>('.panel-dismiss');
    if (dismiss) dismiss.hidden = true;
    if (returnFocus) this.document.querySelector<HTMLElement>(`a[href="#${panel.id}"]`)?.focus();
  }

  private setButtons(id: string, open: boolean): void {
    for (const button of this.document.querySelectorAll(`a[href="#${id}"]`)) button.setAttribute('aria-expanded', String(open));
  }

  private page(): HTMLElement | null {
    return this.document.getElementById('page');
  }
}
