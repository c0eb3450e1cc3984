/*
 * Shows a multi-line answer field and writes its text into the question state on each listened
 * event. Depending on profile and input, the field either sits in a scroll pane and grows with its
 * text, or fills the control directly. Enabling, locking and review all end in the same disabled
 * switch, with review being final. While the control is active, a press elsewhere in the document
 * takes the focus off the field.
 */
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { Overflow } from '../../../foundation/controls/ScrollView';
import { pointerDownEventType, pointerUpEventType } from '../../../foundation/gestures/pointerDownEventType';
import type { EssayQuestionState } from '../../../session/questions/essay/EssayQuestionState';
import type { ActivatableControl, InputControl } from './AnswerControlProtocol';
import { EssayScrollPane } from './EssayScrollPane';
import type { UniversalContext } from '../UniversalContext';

const MIN_HEIGHT = 100;
/** Wheel and arrow step of the essay's pane. */
const ESSAY_SCROLL_STEP = 100;
const PANE_BAR_ROOM = 10;

/** The essay's multi-line text area; every edit goes into the question state. */
export class EssayControl extends ElementComponent implements ActivatableControl, InputControl {
  readonly textArea: ElementComponent;
  readonly pane: EssayScrollPane | undefined;
  private reviewed = false;
  private locked = false;
  private enabledFlag = true;
  private active = false;
  private releaseDocument: (() => void) | undefined;

  constructor(
    override readonly context: UniversalContext,
    private readonly state: EssayQuestionState,
    textStyle?: string,
  ) {
    super(context, 'essay');
    this.textArea = new ElementComponent(context, 'textarea', 'TEXTAREA');
    const area = this.area;
    area.value = state.answer;
    // Replaces the whole inline style, so it has to come before the overflow and size settings
    // made later.
    if (textStyle) area.setAttribute('style', textStyle);
    const profile = context.universal;
    if (profile.essayScrollsInOwnPane && !context.input.isTouch) {
      const pane = new EssayScrollPane(context, 'scrollPane', Overflow.HIDDEN, Overflow.AUTO, undefined, {
        ignoreEmptyScroll: true,
        hideScrollbar: false,
      });
      pane.disableScrollBarFade();
      pane.setScrollStep(ESSAY_SCROLL_STEP);
      pane.content().addChild(this.textArea);
      this.pane = pane;
      this.addChild(pane);
    } else {
      this.addChild(this.textArea);
    }
    if (context.environment.isAndroid) area.style.overflow = 'hidden';
    const write = (): void => {
      // One keystroke raises several of the listened events; this check drops those that bring no
      // new text. On keydown the field still holds the old text, so the later events of the same
      // stroke deliver the change.
      if (profile.essayReadsOnInput && state.answer === area.value) return;
      state.setAnswer(area.value);
      // Passes the current scroll position along, so that refitting the field while typing does
      // not move the view.
      if (this.pane) this.fitTextArea(this.pane.scrollViewTop());
    };
    const types = profile.essayReadsOnInput ? ['keydown', 'keyup', 'change', 'input'] : ['keydown', 'keyup', 'change'];
    for (const type of types) this.disposables.addListener(area, type, write);
    const stop = (event: Event): void => event.stopPropagation();
    this.disposables.addListener(area, pointerDownEventType(context.input), stop);
    if (profile.essayKeepsReleaseOnMobile && context.environment.onMobileDevice)
      this.disposables.addListener(area, pointerUpEventType(context.input), stop);
    // The active flag starts as false, so this first call does register the document listener.
    this.setActive(true);
  }

  get area(): HTMLTextAreaElement {
    return this.textArea.displayObject as HTMLTextAreaElement;
  }

  /** Names the text area for assistive technology. */
  setAccessibleName(name: string): void {
    this.area.setAttribute('aria-label', name);
  }

  override resize(width?: number, height?: number): void {
    // A missing or smaller height becomes 100. With a pane, a width of 500 gives a pane of 498 and
    // a text area of 488.
    const h = Math.max(MIN_HEIGHT, height ?? MIN_HEIGHT);
    const w = width ?? this.width();
    super.resize(w, h);
    if (this.pane) {
      this.pane.resize(w - 2, h - 8);
      // room for the pane's own scroll bar beside the text
      this.area.style.width = `${w - 2 - PANE_BAR_ROOM}px`;
      this.fitTextArea(0);
    } else if (this.context.universal.essayScrollsInOwnPane) {
      this.textArea.resize(w - 2, h - 2);
      // Takes the place of the hidden overflow set on Android in the constructor, so the field can
      // scroll by itself.
      this.area.style.overflow = 'auto';
    } else {
      this.textArea.resize(w, h);
    }
  }

  setActive(active: boolean): void {
    // shown again: the learner goes on typing where the text area is
    if (active && this.context.universal.essayFocusedOnActivation && !this.context.environment.onMobileDevice) this.area.focus();
    // Stands after the focus call on purpose of order: activating an active control focuses the
    // field again but adds no second listener.
    if (active === this.active) return;
    this.active = active;
    if (active) {
      this.releaseDocument = this.disposables.addListener(
        this.displayObject.ownerDocument,
        pointerDownEventType(this.context.input),
        (event: Event) => {
          if (event.target !== this.area) this.area.blur();
        },
        true,
      );
    } else {
      this.releaseDocument?.();
      this.releaseDocument = undefined;
    }
  }

  override setEnabled(enabled: boolean): void {
    // The wish is remembered even while locked. Enabling a locked essay leaves it disabled until
    // setLocked(false) finds this flag set and applies it.
    this.enabledFlag = enabled && !this.reviewed;
    if (this.reviewed || this.locked) return;
    this.applyDisabled(!enabled);
  }

  setLocked(locked: boolean): void {
    if (locked === this.locked) return;
    this.locked = locked;
    if (this.enabledFlag) this.applyDisabled(locked);
  }

  showReview(): void {
    if (this.reviewed) return;
    this.displayObject.classList.add('review');
    // Has to run before the reviewed flag is set, and clears the enabled flag so that a later
    // unlock cannot open the field again.
    this.setEnabled(false);
    this.applyDisabled(true);
    this.reviewed = true;
  }

  focusInput(): void {
    this.area.focus();
  }

  blurInput(): void {
    this.area.blur();
  }

  private applyDisabled(disabled: boolean): void {
    this.area.classList.toggle('disabled', disabled);
    this.area.disabled = disabled;
  }

  private fitTextArea(scrollTop: number): void {
    const pane = this.pane;
    if (!pane) return;
    const area = this.area;
    // Without this reset scrollHeight would not fall below the present height, and the field could
    // grow but never shrink. In a pane 292 px high the field is at least 287: text needing 150
    // gives 287, text needing 400 gives 400.
    area.style.height = 'auto';
    const least = pane.height() - 5;
    const needed = area.scrollHeight;
    area.style.height = `${needed >= least ? needed : least}px`;
    pane.scrollViewTo(scrollTop, 0);
    pane.invalidate();
  }
}
