import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { enableKeyboardClick, isClickKey } from '../../../foundation/components/enableKeyboardClick';
import { instantiateTemplate } from '../../../foundation/templates/TemplateStore';
import type { ChoiceStateLike } from './ChoiceStateLike';
import { CustomizableChoiceState } from '../../../session/questions/base/CustomizableChoiceState';
import type { TextProcessor } from '../../../shell/text/TextProcessor';
import { AnswerLabel } from './AnswerLabel';
import type { UniversalContext } from '../UniversalContext';

/** The look states of a choice's button. */
export type ActiveElementState = 'normal' | 'selected' | 'normal_disabled' | 'selected_disabled';

const ROW_PICTURE_HEIGHT = 58;

/** One choice of a choice list: its button, its label, a result mark and maybe a typed answer. */
export class ControlRow extends ElementComponent {
  readonly activeElement: ElementComponent;
  readonly rowContent: ElementComponent;
  readonly label: AnswerLabel;
  readonly resultImage: ElementComponent | undefined;
  readonly typeInElement: ElementComponent | undefined;
  /** What assistive technology sees as the radio or checkbox: the row, or its button when the row holds a field. */
  readonly roleHolder: HTMLElement;
  private readonly keyed: boolean;
  private reviewed = false;

  constructor(
    override readonly context: UniversalContext,
    textProcessor: TextProcessor,
    readonly choiceState: ChoiceStateLike,
    activeTemplate: string,
    role: 'radio' | 'checkbox',
    index: number,
  ) {
    super(context, 'control_row');
    const choice = choiceState.choice;
    if (context.environment.onMobileDevice)
      this.displayObject.appendChild(Object.assign(document.createElement('div'), { className: 'tap_area' }));
    const customizable = choiceState instanceof CustomizableChoiceState;
    if (!customizable) {
      this.resultImage = new ElementComponent(context, 'result_image');
      if (context.universal.choiceResultMarkHiddenUntilReview) this.resultImage.setVisible(false);
      this.addChild(this.resultImage);
    }
    this.activeElement = new ElementComponent(context, 'active_element');
    this.activeElement.displayObject.appendChild(instantiateTemplate(context.html, context.templates, activeTemplate));
    this.addChild(this.activeElement);
    // a row that holds its own text field cannot be the radio or checkbox itself (no control in a
    // control): its button is, and the field stands beside it
    const typed = customizable && choiceState.customizableChoice.customAnswerEnabled();
    this.roleHolder = typed ? this.activeElement.displayObject : this.displayObject;
    if (!typed) this.activeElement.displayObject.setAttribute('aria-hidden', 'true');
    this.keyed = context.universal.choiceListTakesKeyboard;
    if (this.keyed && !typed) {
      this.setTabIndex(0);
      enableKeyboardClick(this);
    } else if (this.keyed) {
      const holder = this.roleHolder;
      holder.tabIndex = 0;
      this.disposables.addListener(holder, 'keydown', (event: KeyboardEvent) => {
        if (holder.ownerDocument.activeElement !== holder || !isClickKey(event) || event.defaultPrevented) return;
        event.preventDefault();
        if (this.enabled()) this.fireClick();
      });
    }
    this.rowContent = new ElementComponent(context, 'row_content');
    this.addChild(this.rowContent);
    this.label = new AnswerLabel(context, textProcessor, choice.textRange(), choice.pictureAttachment(), ROW_PICTURE_HEIGHT, false);
    this.label.displayObject.classList.add('label');
    this.label.autoHeight = true;
    this.label.removeTextIndent();
    this.label.setPictureTextGap(0);
    this.rowContent.addChild(this.label);
    const name = choice.textRange()?.text.trim() || `Pilihan ${index + 1}`;
    const element = this.displayObject;
    this.roleHolder.setAttribute('role', role);
    this.roleHolder.setAttribute('aria-label', name);
    if (typed) {
      const input = new ElementComponent(context, 'type_in_element', 'INPUT');
      const field = input.displayObject as HTMLInputElement;
      field.type = 'text';
      field.value = choiceState.customAnswer;
      field.setAttribute('aria-label', name);
      this.typeInElement = input;
      this.rowContent.addChild(input);
      element.classList.add('with_type_in_element');
      // the older build leaves the field in the flow beside a picture-only label
      if (context.universal.choiceTypeInCentredBesidePicture && choice.pictureAttachment() && !choice.textRange()?.text) {
        field.style.position = 'absolute';
        field.style.top = '50%';
        field.style.transform = 'translateY(-50%)';
      }
      const write = (): void => choiceState.setCustomAnswer(field.value);
      this.disposables.addListener(field, 'keydown', write);
      this.disposables.addListener(field, 'keyup', write);
      this.disposables.addListener(field, 'input', write);
    }
    this.setActiveState(choiceState.selected ? 'selected' : 'normal');
    const insets = context.universal.choiceRowInsets;
    if (insets) {
      element.style.paddingLeft = `${insets.free}px`;
      this.activeElement.displayObject.style.left = `${insets.button}px`;
      // the free strip holds only the button: the mark waits past the row's end until review shows it
      if (this.resultImage) this.placeMarkAfterContent();
    }
  }

  /** With the row's own insets the result mark stands after the content, the button's inset away. */
  placeMarkAfterContent(): void {
    const insets = this.context.universal.choiceRowInsets;
    if (!insets || !this.resultImage) return;
    const content = this.rowContent.displayObject;
    this.resultImage.displayObject.style.left = `${insets.free + content.offsetWidth + insets.button}px`;
  }

  activeState(): string {
    const list = this.activeElement.displayObject.classList;
    for (const state of ['selected_disabled', 'normal_disabled', 'selected', 'normal'] as const) if (list.contains(state)) return state;
    return 'normal';
  }

  /** The button's look; the row's checked state follows it. */
  setActiveState(state: ActiveElementState): void {
    const pressed = this.activeElement.displayObject.classList.contains('highlighted');
    this.activeElement.displayObject.className = `active_element ${state}${pressed ? ' highlighted' : ''}`;
    this.roleHolder.setAttribute('aria-checked', String(state.startsWith('selected')));
  }

  /** Adds a review mark to the button's look. */
  addActiveClass(name: string): void {
    this.activeElement.displayObject.classList.add(name);
  }

  override setWidth(width: number): void {
    super.setWidth(width);
    this.label.maxPictureWidth = width;
  }

  override setEnabled(flag: boolean): void {
    super.setEnabled(flag);
    const holder = this.roleHolder;
    holder.setAttribute('aria-disabled', String(!flag));
    if (this.reviewed) holder.setAttribute('tabindex', '-1');
    else if (this.keyed && holder !== this.displayObject) holder.tabIndex = flag ? 0 : -1;
  }

  get inReview(): boolean {
    return this.reviewed;
  }

  showReview(): void {
    this.reviewed = true;
    this.resultImage?.setVisible(true);
    this.setTabIndex(-1);
    this.roleHolder.setAttribute('tabindex', '-1');
  }
}
