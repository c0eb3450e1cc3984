import { ElementComponent } from '../components/ElementComponent';
import type { FoundationContext } from '../context/FoundationContext';
import { enableKeyboardClick } from '../components/enableKeyboardClick';
import type { PictureAsset } from '../controls/ZoomablePicture';
import type { TemplateStore } from '../templates/TemplateStore';
import { instantiateTemplate } from '../templates/TemplateStore';
import { hostImagePreview } from './HostImagePreview';
import { MiniZoomPopup } from './MiniZoomPopup';

/** What the popup needs of a slide's picture attachment. */
export interface PictureAttachmentSource {
  isEquation(): boolean;
  /** The asset for a level of detail; 0 is the full picture. */
  getAsset(levelOfDetail: number): PictureAsset;
}

export const CLOSE_POPUP_ICON = 'close_popup_icon';

function pictureClasses(attachment: PictureAttachmentSource): string {
  return attachment.isEquation() ? 'picture_popup equation' : 'picture_popup';
}

/** A slide picture shown over the whole layer, closed by its top panel's icon or by the host's button. */
export class MiniPicturePopup extends MiniZoomPopup {
  private releaseHostPanel: (() => void) | undefined;

  constructor(
    context: FoundationContext,
    readonly templates: TemplateStore,
    attachment: PictureAttachmentSource,
  ) {
    super(context, pictureClasses(attachment), attachment.getAsset(0));
    // The panel was made during the base construction, before the store was at hand.
    const close = this.topPanel?.displayObject.querySelector('.close');
    close?.appendChild(instantiateTemplate(context.html, templates, CLOSE_POPUP_ICON));
  }

  override attachHostPanel(): void {
    this.releaseHostPanel?.();
    const panel = hostImagePreview().createPanel();
    const onClose = (): void => this.close();
    panel.closeEvent.addHandler(onClose);
    this.releaseHostPanel = this.disposables.add(() => panel.closeEvent.removeHandler(onClose));
    this.setPictureTop(panel.height());
  }

  override close(): void {
    if (this.context.environment.hasHostBridge) {
      this.releaseHostPanel?.();
      this.releaseHostPanel = undefined;
      hostImagePreview().setLayout('default');
    }
    super.close();
  }

  override createTopPanel(): ElementComponent {
    const panel = super.createTopPanel();
    const close = new ElementComponent(this.context, 'close');
    // a control like any other: the owner names it in the quiz's language
    close.setAttribute('role', 'button');
    close.setTabIndex(0);
    enableKeyboardClick(close);
    close.clickEvent.addHandler(() => this.close());
    panel.addChild(close);
    return panel;
  }
}
