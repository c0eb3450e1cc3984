/*
 * Builds one row of a choice list and keeps its DOM in step with a choice state. The state's
 * change event drives the "selected" class and aria-checked, so a click here changes nothing by
 * itself; whoever handles it must update the state. A choice that allows a custom answer also gets
 * an edit icon and an editor, and its confirmed event closes the edit mode again. Layout takes two
 * passes, measure() and then invalidate(). Presses on touch input run through a short delay that
 * tells a quick tap from a hold.
 */
import { ElementComponent } from '../../../../foundation/components/ElementComponent';
import { enableKeyboardClick, isClickKey } from '../../../../foundation/components/enableKeyboardClick';
import { instantiateTemplate, type TemplateStore } from '../../../../foundation/templates/TemplateStore';
import { IconTemplateId } from '../../../../foundation/templates/IconTemplateId';
import type { ScheduledTask } from '../../../../foundation/time/Scheduler';
import type { ShownChoiceState } from './ShownChoiceState';
import type { CustomizableChoiceState } from '../../../../session/questions/base/CustomizableChoiceState';
import type { SlideTextProcessor } from '../../slides/SlideTextProcessor';
import { BounceAnimation } from './BounceAnimation';
import { CUSTOM_ANSWER_PLACEHOLDER, MiniCustomAnswerEditor } from './MiniCustomAnswerEditor';
import { MiniAnswerLabel } from './MiniAnswerLabel';
import { TapBounceAnimation } from './TapBounceAnimation';
import type { MiniContext } from '../../MiniContext';

const CHOICE_PICTURE_HEIGHT = 64;
const PRESS_DELAY_MS = 150;
/**
 * Shared by every row on the page, so label ids stay unique across lists; the first row gets
 * mini_choice_label_1.
 */
let labelCount = 0;

interface CustomizableChoice {
  customAnswerEnabled?(): boolean;
}

/** Whether the state carries a learner's own answer for its choice. */
function editableState(state: ShownChoiceState): CustomizableChoiceState | undefined {
  // The method is optional, so a choice lacking it, or answering false, yields undefined and the
  // row is built without editor and edit icon.
  const choice = state.choice as CustomizableChoice;
  return typeof choice.customAnswerEnabled === 'function' && choice.customAnswerEnabled()
    ? (state as unknown as CustomizableChoiceState)
    : undefined;
}

/**
 * One choice row: radio or check icon, the answer label and, for a choice that takes the learner's
 * own words, the editor. It follows its choice state for "selected", whoever changes it.
 */
export class MiniChoiceItem extends ElementComponent {
  /**
   * With declare this only narrows the type; a plain field here could reset the context that the
   * base constructor has set.
   */
  declare readonly context: MiniContext;
  readonly iconArea: ElementComponent;
  readonly label: MiniAnswerLabel;
  /**
   * Set together with editIcon: both exist for an editable row, and both are undefined otherwise.
   */
  readonly editor: MiniCustomAnswerEditor | undefined;
  readonly editIcon: ElementComponent | undefined;
  /** The element that is the radio or checkbox: the row, or for an editable row its icon, since the row holds the editor's own controls. */
  readonly #roleHolder: HTMLElement;
  #enabledFlag = false;
  /**
   * The delayed showing of a press; undefined when none is waiting.
   */
  #pressPending: ScheduledTask | undefined;
  /**
   * True between showPressed() and showReleased(), so a release knows whether there is a pressed
   * look to undo.
   */
  #pressShown = false;

  constructor(
    context: MiniContext,
    templates: TemplateStore,
    textProcessor: SlideTextProcessor,
    readonly choiceState: ShownChoiceState,
    icon: Node,
    role: 'radio' | 'checkbox',
    confirmLabel: string,
  ) {
    super(context, 'item');
    this.iconArea = new ElementComponent(context, 'icon_area');
    const custom = editableState(choiceState);
    this.#roleHolder = custom ? this.iconArea.displayObject : this.displayObject;
    this.#roleHolder.setAttribute('role', role);
    if (custom) {
      // The key listener sits on the icon, so keys typed in the editor's field don't reach it. The
      // default is prevented before the enabled check, so a click key on a disabled row is
      // consumed without firing a click.
      this.disposables.addListener(this.#roleHolder, 'keydown', (event: KeyboardEvent) => {
        if (!isClickKey(event) || event.defaultPrevented) return;
        event.preventDefault();
        if (this.#enabledFlag) this.fireClick();
      });
    } else {
      enableKeyboardClick(this);
    }
    this.iconArea.displayObject.appendChild(icon);
    this.addChild(this.iconArea);
    const choice = choiceState.choice;
    this.label = new MiniAnswerLabel(context, choice.textRange(), choice.pictureAttachment(), textProcessor, CHOICE_PICTURE_HEIGHT);
    this.addChild(this.label);
    // the row is named by its answer alone, not by the editor's controls inside it
    this.label.displayObject.id = `mini_choice_label_${++labelCount}`;
    this.#roleHolder.setAttribute('aria-labelledby', this.label.displayObject.id);
    if (custom) {
      this.displayObject.classList.add('editable');
      const editIcon = new ElementComponent(context, 'edit_icon');
      editIcon.setAttribute('role', 'button');
      editIcon.setAttribute('aria-label', CUSTOM_ANSWER_PLACEHOLDER);
      editIcon.displayObject.appendChild(instantiateTemplate(context.html, templates, IconTemplateId.EDIT_ANSWER_ICON));
      editIcon.preventClickDefault = true;
      this.disposables.add(
        editIcon.clickEvent.addHandler((_source, event) => {
          event?.stopPropagation();
          this.startEdit();
        }),
      );
      this.disposables.addListener(editIcon.displayObject, 'pointerdown', (event: Event) => event.stopPropagation());
      this.editIcon = editIcon;
      this.addChild(editIcon);
      const editor = new MiniCustomAnswerEditor(context, templates, custom, confirmLabel);
      this.disposables.add(
        editor.confirmedEvent.addHandler(() => {
          // Leaves the edit mode that startEdit() opened. The editor has stored the answer before
          // it dispatches, so the "empty" class is judged by the new text.
          this.displayObject.classList.remove('edit');
          this.#updateEmpty(custom);
        }),
      );
      // While the choice is selected, events inside the editor stay there and don't act on the
      // row. While it is unselected they bubble up, so a click on the editor area still reaches
      // the row as a click.
      const stopInside = (event: Event): void => {
        if (choiceState.selected) event.stopPropagation();
      };
      this.disposables.addListener(editor.displayObject, 'pointerdown', stopInside);
      this.disposables.addListener(editor.displayObject, 'click', stopInside);
      this.editor = editor;
      this.addChild(editor);
      this.#updateEmpty(custom);
    }
    this.disposables.add(choiceState.changeEvent.addHandler(() => this.#updateSelected()));
    this.#updateSelected();
    // Needed once here because setEnabled(false) returns early on a fresh row, whose flag is
    // already false; without it the ARIA and tabindex attributes would be missing.
    this.#applyEnabled();
  }

  /** The review marks: "correct" for a correct choice, "error" where the selection differs from it. */
  showReviewMark(correct: boolean): void {
    const classes = this.displayObject.classList;
    classes.toggle('correct', correct);
    // An error is any mismatch: a selected wrong choice gets "error" alone, an unselected correct
    // one gets both "correct" and "error", and a selected correct one gets "correct" alone.
    classes.toggle('error', this.choiceState.selected !== correct);
  }

  override enabled(): boolean {
    return this.#enabledFlag;
  }

  override setEnabled(flag: boolean): void {
    // a tap's move tells every row more than once; an attribute written again costs a style pass
    if (flag === this.#enabledFlag) return;
    this.#enabledFlag = flag;
    this.#applyEnabled();
  }

  /** Reads the sizes `invalidate` needs, before any row of the list is written. */
  measure(): void {
    this.label.measure();
  }

  /**
   * Call after measure(). The editor is pulled up into the free space below the label: a bottom
   * gap of 20 gives a margin of -14px and a min-height of 14px, while a gap of 4 gives a margin of
   * 2px and sets no min-height. The icon's top is read last, since offsetTop depends on the margin
   * just written.
   */
  invalidate(): void {
    this.label.invalidate();
    if (!this.editor) return;
    const margin = 6 - this.label.bottomGap();
    this.editor.displayObject.style.marginTop = `${margin}px`;
    if (-margin > 0) this.editor.displayObject.style.minHeight = `${-margin}px`;
    if (this.editIcon) this.editIcon.displayObject.style.top = `${this.editor.displayObject.offsetTop}px`;
  }

  startEdit(): void {
    // The "edit" class goes on before beginEdit() focuses the field. Rows that are disabled or
    // have no editor ignore the call.
    if (!this.#enabledFlag || !this.editor) return;
    this.displayObject.classList.add('edit');
    this.editor.beginEdit();
  }

  override onPress(): void {
    if (!this.#touchFeedback() || !this.#enabledFlag) return;
    // A new press replaces one still waiting, so at most one timer runs per row.
    this.#pressPending?.cancel();
    this.#pressPending = this.context.scheduler.setTimeout(() => {
      this.#pressPending = undefined;
      this.showPressed();
    }, PRESS_DELAY_MS);
  }

  override showPressed(): void {
    super.showPressed();
    this.#pressShown = true;
    new BounceAnimation(this.iconArea.displayObject, 1, 1.1, this.context.frameScheduler).play();
  }

  /**
   * Ends a press in one of three ways. Released after 100 ms, before the 150 ms delay is over, the
   * timer is cancelled and one tap bounce plays; after 200 ms the pressed look is showing and is
   * undone; a cancelled press that was never shown leaves no trace.
   */
  override onRelease(cancelled: boolean): void {
    if (!this.#touchFeedback() || !this.#enabledFlag) return;
    this.#pressPending?.cancel();
    this.#pressPending = undefined;
    if (this.#pressShown) this.showReleased();
    else if (!cancelled) new TapBounceAnimation(this.iconArea.displayObject, 1.1, this.context.frameScheduler).play();
  }

  override showReleased(): void {
    super.showReleased();
    this.#pressShown = false;
    new BounceAnimation(this.iconArea.displayObject, 1.1, 1, this.context.frameScheduler).play();
  }

  override dispose(): void {
    // Otherwise the timer could still fire and animate a row that is already disposed.
    this.#pressPending?.cancel();
    super.dispose();
  }

  #touchFeedback(): boolean {
    const env = this.context.environment;
    // The context's setting picks which of the two environment flags switches the feedback off.
    const ieFlag = this.context.mini.miniIEFlagIsTouch ? env.isIETouch : env.isIESmallSkin;
    return this.context.input.isTouch && !ieFlag;
  }

  #updateSelected(): void {
    const selected = this.choiceState.selected;
    this.displayObject.classList.toggle('selected', selected);
    this.#roleHolder.setAttribute('aria-checked', String(selected));
  }

  #updateEmpty(state: CustomizableChoiceState): void {
    this.displayObject.classList.toggle('empty', state.customAnswer === '');
  }

  #applyEnabled(): void {
    this.#roleHolder.setAttribute('aria-disabled', String(!this.#enabledFlag));
    this.#roleHolder.setAttribute('tabindex', this.#enabledFlag ? '0' : '-1');
    this.displayObject.toggleAttribute('disabled', !this.#enabledFlag);
    // Icon and editor exist only in editable rows, hence the optional calls; the field closes
    // together with the row.
    this.editor?.setFieldEnabled(this.#enabledFlag);
    this.editIcon?.setAttribute('aria-disabled', String(!this.#enabledFlag));
  }
}
