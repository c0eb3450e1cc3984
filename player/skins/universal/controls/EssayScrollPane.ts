import { ScrollView } from '../../../foundation/controls/ScrollView';

/** The essay's pane: without a touch scroller its bars are laid out at once, so typing never waits for them. */
export class EssayScrollPane extends ScrollView {
  override invalidate(): void {
    if (this.context.environment.onMobileDevice) super.invalidate();
    else this.layoutScrollBars();
  }
}
