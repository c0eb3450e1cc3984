import { Overflow, ScrollView } from '../../foundation/controls/ScrollView';
import type { MiniQuestionList } from './MiniQuestionList';

/** The full-screen pane of the question list: it scrolls and snaps to the rows. */
export class MiniQuestionListView extends ScrollView {
  constructor(readonly list: MiniQuestionList) {
    super(list.context, 'questions_list', Overflow.HIDDEN, Overflow.AUTO, 'div.item', { nativeTouchScrolling: true });
    this.setAttribute('role', 'dialog');
    this.content().addChild(list);
  }

  /** On showing, the current row is centred. */
  override setVisible(visible: boolean): void {
    super.setVisible(visible);
    if (!visible) return;
    // rows that do not navigate take no focus: the list itself does, so a keyboard can scroll it
    if (this.list.hasTappableRows()) this.baseElement.removeAttribute('tabindex');
    else this.baseElement.tabIndex = 0;
    this.invalidate();
    const current = this.list.currentItem;
    if (current) {
      const row = current.displayObject;
      this.scrollViewTo(Math.max(0, row.offsetTop + row.offsetHeight / 2 - this.height() / 2));
    }
  }

  override resize(width?: number, height?: number): void {
    super.resize(width, height);
    if (this.visible()) this.invalidate();
  }

  override invalidate(): void {
    this.list.invalidate();
    super.invalidate();
  }
}
