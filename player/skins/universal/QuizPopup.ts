import { ElementComponent } from '../../foundation/components/ElementComponent';
import { Dialog } from '../../foundation/popups/Dialog';
import { focusFirst, keepTabInside, rememberFocus } from '../../foundation/popups/dialogFocus';
import { IconTemplateId } from '../../foundation/templates/IconTemplateId';
import { instantiateTemplate, type TemplateStore } from '../../foundation/templates/TemplateStore';
import { PopupAnimation } from './PopupAnimation';
import type { UniversalContext } from './UniversalContext';

/**
 * A framed popup that zooms in and out; its close icon and its modal layer close it. While open it
 * holds the keyboard focus, and gives it back to where it was when it closes.
 */
export class QuizPopup extends Dialog {
  readonly contentArea: ElementComponent;
  readonly closeIcon: ElementComponent;
  private animation: PopupAnimation | undefined;
  private hiding = false;
  private giveFocusBack: ((closing: HTMLElement) => void) | undefined;

  constructor(context: UniversalContext, templates: TemplateStore, label: string) {
    super(context, 'quiz_popup');
    this.attachModalLayer();
    this.setAttribute('aria-modal', 'true');
    this.setAttribute('aria-label', label);
    this.contentArea = new ElementComponent(context, 'quiz_popup_content_area');
    this.addChild(this.contentArea);
    this.closeIcon = new ElementComponent(context, 'close_popup_button');
    this.closeIcon.setAttribute('role', 'button');
    this.closeIcon.setAttribute('aria-label', 'Tutup');
    this.closeIcon.setAttribute('tabindex', '0');
    this.closeIcon.displayObject.appendChild(instantiateTemplate(context.html, templates, IconTemplateId.CLOSE_POPUP));
    this.addChild(this.closeIcon);
    this.disposables.add(this.closeIcon.clickEvent.addHandler(() => this.close()));
    this.disposables.addListener(this.closeIcon.displayObject, 'keydown', (event: KeyboardEvent) => {
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        this.close();
      }
    });
    // the page's key blocker would keep Tab from moving at all
    this.disposables.addListener(this.displayObject, 'keydown', (event: KeyboardEvent) => keepTabInside(this.displayObject, event));
    this.disposables.add(() => this.animation?.stop());
  }

  override showDialog(): void {
    this.animation?.stop();
    this.hiding = false;
    this.giveFocusBack ??= rememberFocus(this.displayObject.ownerDocument);
    this.setVisible(true);
    focusFirst(this.closeIcon.displayObject);
    this.animation = new PopupAnimation(this, false);
    this.animation.play();
  }

  /** The close report comes once, at the end of the closing animation. */
  override hideDialog(): void {
    this.animation?.stop();
    if (this.hiding) return;
    this.hiding = true;
    const animation = new PopupAnimation(this, true);
    this.animation = animation;
    const ended = animation.endEvent.addHandler(() => {
      ended.dispose();
      this.animation = undefined;
      this.hiding = false;
      super.hideDialog();
      this.giveFocusBack?.(this.displayObject);
      this.giveFocusBack = undefined;
    });
    animation.play();
  }
}
