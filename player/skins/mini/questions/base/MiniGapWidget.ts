/*
 * Provides the clickable shell of a gap, with keyboard access, and leaves filling the content box
 * to its users. Two sources decide whether it takes clicks: the flag from setEnabled() and the
 * "incorrect" class from mark(). Both setters therefore end in applyEnabled(), which brings
 * aria-disabled in line with the combined result.
 */
import { ElementComponent } from '../../../../foundation/components/ElementComponent';
import { enableKeyboardClick } from '../../../../foundation/components/enableKeyboardClick';
import type { FoundationContext } from '../../../../foundation/context/FoundationContext';
import { IconTemplateId } from '../../../../foundation/templates/IconTemplateId';
import { instantiateTemplate, type TemplateStore } from '../../../../foundation/templates/TemplateStore';

/**
 * A tappable gap in running text: a content box and the gap arrow. It takes taps while answering
 * is open, and in review while it is marked incorrect, for its correct-answer popup.
 */
export class MiniGapWidget extends ElementComponent {
  readonly content: ElementComponent;
  private enabledFlag = false;

  constructor(context: FoundationContext, templates: TemplateStore, className?: string) {
    super(context, className);
    this.preventClickDefault = true;
    this.setAttribute('role', 'button');
    this.setTabIndex(0);
    this.content = new ElementComponent(context, 'content');
    this.addChild(this.content);
    const icon = new ElementComponent(context, 'icon_area');
    icon.displayObject.appendChild(instantiateTemplate(context.html, templates, IconTemplateId.COMBOBOX_ICON));
    this.addChild(icon);
    enableKeyboardClick(this);
  }

  override enabled(): boolean {
    // A gap with the flag off still counts as enabled once marked incorrect: after
    // setEnabled(false) and mark(false) this returns true and aria-disabled is "false".
    return this.enabledFlag || this.displayObject.classList.contains('incorrect');
  }

  override setEnabled(enabled: boolean): void {
    this.enabledFlag = enabled;
    this.applyEnabled();
  }

  mark(correct: boolean): void {
    this.displayObject.classList.toggle('correct', correct);
    this.displayObject.classList.toggle('incorrect', !correct);
    // Must follow the class changes, because enabled() reads the "incorrect" class.
    this.applyEnabled();
  }

  /**
   * The constructor doesn't call this, so aria-disabled is first written by a subclass,
   * setEnabled() or mark().
   */
  protected applyEnabled(): void {
    this.setAttribute('aria-disabled', String(!this.enabled()));
  }
}
