import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { layoutWidthOf } from '../../../foundation/components/layoutScaleOf';
import { Label } from '../../../foundation/controls/Label';
import type { Disposable } from '../../../foundation/events/Disposable';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ScheduledTask } from '../../../foundation/time/Scheduler';
import type { HoverPopupManager } from '../../../foundation/popups/HoverPopupManager';
import type { TopLayer } from '../../../foundation/popups/TopLayer';
import type { AuthorizationField } from '../../../model/quiz/AuthorizationField';
import { FieldUsage } from '../../../model/quiz/FieldUsage';
import type { Messages } from '../../../model/quiz/Messages';
import type { AuthorizationErrorKind } from '../../../session/authorization/AuthorizationErrorDescription';
import type { CustomCombobox } from '../controls/CustomCombobox';
import { TypeInField } from '../controls/TypeInField';
import type { AuthorizationFieldControl } from './AuthorizationFieldControl';
import { AuthorizationErrorTooltip } from './AuthorizationErrorTooltip';
import { authorizationCombobox } from './authorizationCombobox';
import type { UniversalContext } from '../UniversalContext';

export const ROW_HEIGHT = 31;
/** Room between the label column and the inputs. */
export const INPUT_GAP = 10;

const REQUIRED_TEXT = 'Q_AUTHORIZATION_FORM_ERROR_FIELD_REQUIRED';
const CHOICE_PROMPT = 'Q_AUTHORIZATION_FORM_CHOICE_PROMPT';

/**
 * One row of the older build's quiz-taker form: the field's label with a star when it must be
 * filled, then a text input or a drop-down of its values. A missing value is told in the empty
 * input itself, a refused one in a note under it.
 */
export class OlderAuthorizationFieldView extends ElementComponent implements AuthorizationFieldControl {
  declare readonly context: UniversalContext;
  readonly label: Label;
  readonly star: Label | undefined;
  readonly textInput: TypeInField | undefined;
  readonly combobox: CustomCombobox | undefined;
  private readonly changed = new EventDispatcher<[string]>();
  private readonly values: readonly string[];
  private readonly choicePrompt: string;
  private clearError: Disposable | undefined;
  private tooltip: AuthorizationErrorTooltip | undefined;
  private tooltipTask: ScheduledTask | undefined;

  constructor(
    context: UniversalContext,
    readonly field: AuthorizationField,
    private readonly messages: Messages,
    manager: HoverPopupManager,
    private readonly popupLayer: TopLayer,
  ) {
    super(context, 'field_view');
    const mandatory = field.usage === FieldUsage.MANDATORY;
    this.label = new Label(context, 'field_view_label', false);
    this.label.setText(`${field.title}:`);
    this.label.setAttribute('aria-hidden', 'true');
    this.addChild(this.label);
    if (mandatory) {
      this.star = new Label(context, 'field_view_star', false);
      this.star.setText('*');
      this.star.setAttribute('aria-hidden', 'true');
      this.addChild(this.star);
    }
    const name = field.title + (mandatory ? ' (wajib)' : '');
    this.values = field.values.map((value) => String(value));
    this.choicePrompt = messages.getMessage(CHOICE_PROMPT);
    if (this.values.length > 1) {
      const box = authorizationCombobox(context, this.choicePrompt, this.values, manager, popupLayer, name);
      // the older box is made with the choice prompt of a gap; the form names its own after
      box.setPrompt(this.choicePrompt);
      this.combobox = box;
      this.addChild(box);
      this.disposables.add(
        box.changeEvent.addHandler((index) => {
          const value = this.values[index];
          if (value !== undefined) this.changed.dispatch(value);
        }),
      );
    } else {
      const input = new TypeInField(context);
      input.setAccessibleName(name);
      if (mandatory) input.field.setAttribute('aria-required', 'true');
      this.textInput = input;
      this.addChild(input);
      this.disposables.add(input.textChangedEvent.addHandler((text) => this.changed.dispatch(text)));
    }
    this.disposables.add(() => {
      this.clearError?.dispose();
      this.tooltipTask?.cancel();
      this.tooltip?.dispose();
    });
  }

  get inputElement(): HTMLElement {
    return this.textInput?.field ?? this.combobox!.displayObject;
  }

  onChange(handler: (text: string) => void): Disposable {
    return this.changed.addHandler(handler, undefined, 1);
  }

  setValue(text: string): void {
    if (this.textInput) {
      this.textInput.field.value = text;
      return;
    }
    const index = this.values.indexOf(text);
    if (index >= 0) this.combobox!.selectIndex(index);
  }

  setError(description: AuthorizationErrorKind | undefined): void {
    this.clearError?.dispose();
    this.clearError = undefined;
    this.tooltipTask?.cancel();
    this.tooltipTask = undefined;
    const target = this.textInput ?? this.combobox!;
    target.displayObject.classList.toggle('error_state', description !== undefined);
    this.inputElement.setAttribute('aria-invalid', String(description !== undefined));
    const required = description === 'fieldIsEmpty' || description === 'requiredFieldIsMissing';
    const text = this.textInput?.field;
    if (text) {
      // shown in the empty field, never taken for its value
      if (required && text.value === '') text.placeholder = this.messages.getMessage(REQUIRED_TEXT);
      else text.removeAttribute('placeholder');
    } else {
      this.combobox!.setPrompt(required ? this.messages.getMessage(REQUIRED_TEXT) : this.choicePrompt);
    }
    if (description === 'fieldValueIsInvalid') {
      // one tick on, so the blur that follows the refusal does not take it away at once
      this.tooltipTask = this.context.scheduler.setTimeout(() => this.showTooltip(), 0);
    }
    if (description === undefined) return;
    // the next focus of a text input, the next click of a drop-down
    const clearType = text ? 'focus' : 'click';
    this.clearError = this.disposables.addListener(this.inputElement, clearType, () => this.setError(undefined), true);
  }

  private showTooltip(): void {
    this.tooltipTask = undefined;
    this.tooltip?.dispose();
    const tooltip = new AuthorizationErrorTooltip(
      this.context,
      'invalid_email',
      this.messages.getMessage('Q_AUTHORIZATION_FORM_ERROR_EMAIL'),
      this.popupLayer,
    );
    this.tooltip = tooltip;
    tooltip.showAt((this.textInput ?? this.combobox!).displayObject);
    tooltip.disposables.add(() => {
      if (this.tooltip === tooltip) this.tooltip = undefined;
    });
  }

  /** The label's own width with its star, before any narrowing. */
  labelWidth(): number {
    return this.ownLabelWidth() + this.starWidth();
  }

  // a pixel more than measured: a scaled view draws its text a fraction wider or narrower
  private ownLabelWidth(): number {
    const label = this.label.displayObject;
    const width = label.style.width;
    label.style.width = '';
    const own = Math.ceil(layoutWidthOf(label)) + 1;
    label.style.width = width;
    return own;
  }

  private starWidth(): number {
    return this.star ? Math.ceil(layoutWidthOf(this.star.displayObject)) : 0;
  }

  /** Lays the row out: label (narrowed to the column), star, then the input from the column's end. */
  layout(labelColumn: number, inputWidth: number): void {
    const starWidth = this.starWidth();
    const labelWidth = Math.max(0, Math.min(this.ownLabelWidth(), labelColumn - starWidth));
    this.label.setWidth(labelWidth);
    this.star?.move(labelWidth, 0);
    const input = this.textInput ?? this.combobox!;
    input.move(labelColumn + INPUT_GAP, 0);
    if (this.combobox) this.combobox.setListWidth(inputWidth);
    input.resize(inputWidth, ROW_HEIGHT);
    this.resize(labelColumn + INPUT_GAP + inputWidth, ROW_HEIGHT);
  }

  override height(): number {
    return ROW_HEIGHT;
  }

  focusInput(): void {
    if (this.textInput) this.textInput.focusInput();
    else this.combobox!.focusInput();
  }

  setActive(active: boolean): void {
    if (this.textInput) this.textInput.setActive(active);
    else this.combobox!.setActive(active);
    if (active) return;
    // a form put aside leaves no note over the next view
    this.tooltipTask?.cancel();
    this.tooltipTask = undefined;
    this.tooltip?.dispose();
  }

  closeDropdown(): void {
    this.combobox?.closeDropdown();
  }
}
