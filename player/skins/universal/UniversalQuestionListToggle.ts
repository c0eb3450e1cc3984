import type { UniversalQuizView } from './UniversalQuizView';

/** The quiz view's side that its question list uses. */
export type UniversalQuestionListToggleView = Pick<
  UniversalQuizView,
  | 'context'
  | 'currentView'
  | 'dismissHoverPopups'
  | 'displayObject'
  | 'disposables'
  | 'questionListContainer'
  | 'topPanel'
  | 'updateViewEnabled'
>;

/**
 * The large view's question list opened over the slide and closed again: by its link, by Esc
 * or by a release outside it.
 */
export class UniversalQuestionListToggle {
  private releaseListWatch: (() => void) | undefined;

  constructor(private readonly view: UniversalQuestionListToggleView) {}

  setQuestionListOpen(open: boolean): void {
    const owner = this.view;
    const container = owner.questionListContainer;
    if (!container || container.isOpen() === open) return;
    container.updateColumns();
    if (open) {
      container.showList();
      this.watchOutsideList();
      owner.currentView?.setEnabled(false);
      owner.dismissHoverPopups();
    } else {
      container.hideList();
      this.releaseListWatch?.();
      this.releaseListWatch = undefined;
      owner.updateViewEnabled();
    }
    owner.topPanel?.setQuestionListShown(open);
    owner.currentView?.setOverlayDisplayed(open);
  }

  toggleQuestionList(): void {
    const owner = this.view;
    this.setQuestionListOpen(!(owner.questionListContainer?.isOpen() ?? false));
  }

  /** Esc or a release outside the list closes it one tick later, unless a control took the release. */
  private watchOutsideList(): void {
    const owner = this.view;
    this.releaseListWatch?.();
    const body = owner.displayObject.ownerDocument.body;
    const releaseType = owner.context.input.isTouch ? 'touchend' : 'mouseup';
    const listElement = (): HTMLElement | undefined => owner.questionListContainer?.list.displayObject;
    const closeLater = (event: Event): void => {
      const task = owner.context.scheduler.setTimeout(() => {
        if (!event.defaultPrevented) this.setQuestionListOpen(false);
      }, 0);
      pending.add(task);
    };
    const pending = new Set<{ cancel(): void }>();
    const onRelease = (event: Event): void => {
      const target = event.target as Node | null;
      const inside = target !== null && listElement()?.contains(target) === true;
      // the older build also closes on a release inside a list that navigates
      const olderClose = !owner.context.universal.universalListClosesOnEscape && owner.questionListContainer?.list.enabled() === true;
      if (inside && !olderClose) return;
      closeLater(event);
    };
    const onKey = (event: KeyboardEvent): void => {
      if (event.key !== 'Escape' && event.keyCode !== 27) return;
      closeLater(event);
    };
    const releases = [owner.disposables.addListener(body, releaseType, onRelease, true)];
    if (owner.context.universal.universalListClosesOnEscape) releases.push(owner.disposables.addListener(body, 'keydown', onKey, true));
    this.releaseListWatch = () => {
      releases.forEach((release) => release());
      pending.forEach((task) => task.cancel());
      pending.clear();
    };
  }

  dispose(): void {
    this.releaseListWatch?.();
    this.releaseListWatch = undefined;
  }
}
