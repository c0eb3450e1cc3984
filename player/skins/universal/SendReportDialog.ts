/*
 * Shows a modal notice while results are being sent and, if the context setting asks for it, fits
 * its width to the wider of text and progress strip.
 */
import { ElementComponent } from '../../foundation/components/ElementComponent';
import { Label } from '../../foundation/controls/Label';
import { Dialog } from '../../foundation/popups/Dialog';
import type { UniversalContext } from './UniversalContext';

/** The notice with a progress strip while results are sent. */
export class SendReportDialog extends Dialog {
  readonly message: Label;
  readonly preloader: ElementComponent;

  constructor(
    override readonly context: UniversalContext,
    text: string,
  ) {
    super(context, 'send_report');
    this.attachModalLayer().setOpacity(0.5);
    this.setAttribute('aria-label', text);
    this.setAttribute('aria-busy', 'true');
    this.message = new Label(context, 'message', false);
    this.message.setText(text);
    this.preloader = new ElementComponent(context, 'preloader');
    this.addChild(this.message);
    this.addChild(this.preloader);
  }

  override showDialog(): void {
    super.showDialog();
    // the older build keeps the stylesheet's width
    if (!this.context.universal.universalSendReportFitsWidth) return;
    const message = this.message.displayObject;
    // As a table cell the message is as wide as its content, which makes offsetWidth usable; it
    // becomes a full-width block again after measuring.
    message.style.display = 'table-cell';
    message.style.width = '';
    // A message of 180 and a strip of 220 give 220 + 20 = 240, and the strip is centred at x = 10.
    const width = Math.max(message.offsetWidth, this.preloader.displayObject.offsetWidth) + 20;
    this.setWidth(width);
    this.preloader.setX(Math.floor(0.5 * (width - this.preloader.displayObject.offsetWidth)));
    message.style.display = 'block';
    message.style.width = '100%';
  }
}
