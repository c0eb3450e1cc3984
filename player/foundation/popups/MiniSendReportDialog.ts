import type { FoundationContext } from '../context/FoundationContext';
import { ElementComponent } from '../components/ElementComponent';
import { Label } from '../controls/Label';
import { addModalLayer } from './Dialog';
import { MiniPopup } from './MiniPopup';

/** The notice shown while results are sent: a text and a preloader over a half-dark layer. */
export class MiniSendReportDialog extends MiniPopup {
  readonly message: Label;

  constructor(context: FoundationContext, text: string) {
    super(context, 'send_report');
    addModalLayer(this).setOpacity(0.5);
    this.message = new Label(context, 'message', false);
    this.message.setText(text);
    this.addChild(this.message);
    this.addChild(new ElementComponent(context, 'preloader'));
  }

  /** Keeps the size its stylesheet gives it. */
  override setAreaSize(_width: number, _height: number): void {}
}
