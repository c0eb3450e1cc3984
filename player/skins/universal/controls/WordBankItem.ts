/*
 * Shows one word as a focusable button and turns raw pointer and key input into two events that
 * carry the word itself. It moves nothing: owners such as the pool and the drag listen to those
 * events, place the word and call back to enable, resize or restyle it. The enabled flag gates
 * every listener, so a disabled word stays in the page but raises nothing. Sizing runs through
 * width, resize and the centring step, which read live layout and so need the word to be in the
 * page.
 */
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { DisposableSet } from '../../../foundation/components/DisposableSet';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';
import { pointerDownEventType } from '../../../foundation/gestures/pointerDownEventType';
import { HtmlText } from '../../../foundation/text/HtmlText';
import type { Choice } from '../../../model/questions/base/Choice';
import type { TextProcessor } from '../../../shell/text/TextProcessor';
import { SlideText } from '../SlideText';
import { isPickKey } from '../../common/KeyboardPick';
import type { UniversalContext } from '../UniversalContext';

/** One word of a word bank or which-word question: dragged between the pool and the gaps. */
export class WordBankItem extends ElementComponent {
  readonly #itemPressDispatcher = new EventDispatcher<[WordBankItem, Event]>();
  /** Raised with (the word, the press event) when an enabled word is pressed. */
  readonly itemPressEvent: ReadonlyEventDispatcher<[WordBankItem, Event]> = this.#itemPressDispatcher;
  readonly #keyPressDispatcher = new EventDispatcher<[WordBankItem]>();
  /** Raised with the word when Enter or Space is pressed on it. */
  readonly keyPressEvent: ReadonlyEventDispatcher<[WordBankItem]> = this.#keyPressDispatcher;
  readonly label: SlideText;
  autoWidth = false;
  private enabledFlag = true;
  private readonly input = new DisposableSet();

  constructor(
    override readonly context: UniversalContext,
    private readonly textProcessor: TextProcessor,
    readonly choice: Choice,
    listening = true,
  ) {
    super(context, ['extra_item', 'extra_item_normal']);
    this.label = new SlideText(context, choice.textRange() ?? new HtmlText(''), textProcessor);
    this.addChild(this.label);
    this.setAttribute('role', 'button');
    this.setAttribute('aria-label', this.plainText());
    this.disposables.add(() => this.#itemPressDispatcher.removeAllHandlers());
    this.disposables.add(() => this.#keyPressDispatcher.removeAllHandlers());
    this.disposables.add(this.input);
    // A drag image stops here: it gets no tab stop, no listeners and no centring task, since clone
    // copies the label's finished style instead.
    if (!listening) return;
    this.setTabIndex(0);
    this.listen();
    // The word is not yet in the page while it is being constructed and would measure 0 high, so
    // centring waits for a later turn. Disposing the word first cancels the task.
    const task = context.frameScheduler.setTimeout(() => this.centreText(), 0);
    this.disposables.add(() => task.cancel());
  }

  plainText(): string {
    return (this.choice.textRange()?.text ?? '').trim();
  }

  /** Whether the first paragraph (or the whole text, when it has none) is wider than the word shows. */
  isTextCut(): boolean {
    const label = this.label.displayObject;
    const text = label.querySelector('p') ?? label;
    return text.scrollWidth > text.clientWidth;
  }

  isEnabled(): boolean {
    return this.enabledFlag;
  }

  override setEnabled(enabled: boolean): void {
    super.setEnabled(enabled);
    this.enabledFlag = enabled;
    const element = this.displayObject;
    element.classList.remove('enable', 'disable');
    element.classList.add(enabled ? 'enable' : 'disable');
    element.setAttribute('aria-disabled', String(!enabled));
    // The mouseout listener ignores a disabled word, so a hover look left on here would stay.
    if (!enabled) this.showNormal();
  }

  showOver(): void {
    this.displayObject.classList.replace('extra_item_normal', 'extra_item_over');
  }

  showNormal(): void {
    this.displayObject.classList.replace('extra_item_over', 'extra_item_normal');
  }

  /** With auto width: the natural width and a pixel of room. */
  override width(): number {
    // offsetWidth is a whole number, so a word 80.4 pixels wide reads as 80; the added pixel makes
    // it 81 and keeps the text from being cut.
    if (!this.autoWidth) return super.width();
    return this.displayObject.offsetWidth + 1;
  }

  override resize(width?: number, height?: number): void {
    super.resize(width, height);
    const current = this.context.universal.universalWordSizedToSlot;
    if (height !== undefined && current) this.label.displayObject.style.lineHeight = `${height - 2}px`;
    if (this.autoWidth) this.displayObject.style.width = '';
    // Runs after the line height is set, because that changes the label height the centring
    // measures.
    if (current) this.centreText();
  }

  /** The drag image: the same word, without listeners, in the selected look. */
  clone(): WordBankItem {
    const copy = new WordBankItem(this.context, this.textProcessor, this.choice, false);
    // Copies the enable or disable class too, so the drag clones the word before disabling it.
    copy.displayObject.className = this.displayObject.className;
    copy.displayObject.classList.remove('extra_item_over', 'extra_item_normal');
    copy.displayObject.classList.add('extra_item_selected');
    copy.displayObject.removeAttribute('role');
    copy.displayObject.setAttribute('aria-hidden', 'true');
    // Brings over the line height and top margin already worked out for the original.
    copy.label.displayObject.style.cssText = this.label.displayObject.style.cssText;
    copy.resize(this.width(), this.height());
    this.showNormal();
    return copy;
  }

  /** The word's text turned into the review icon: a marked box holding the word's markup. */
  replaceWithIcon(): HTMLElement {
    const icon = document.createElement('div');
    icon.className = 'tooltip_icon';
    // appendChild moves each node out of the label, which ends the loop. The icon joins the label
    // only afterwards; inside the loop it would become a child to move into itself.
    while (this.label.displayObject.firstChild) icon.appendChild(this.label.displayObject.firstChild);
    this.label.displayObject.appendChild(icon);
    return icon;
  }

  private centreText(): void {
    const label = this.label.displayObject;
    const room = this.displayObject.offsetHeight - 2;
    const text = label.offsetHeight;
    // With an element 40 high and a label 20 high, room is 38 and the margin is 9 - 1 = 8px. A
    // label that fills the room keeps the margin it had.
    if (text < room) label.style.marginTop = `${Math.round((room - text) / 2) - 1}px`;
  }

  private listen(): void {
    const element = this.displayObject;
    const input = this.context.input;
    this.input.addListener(element, pointerDownEventType(input), (event: Event) => {
      if (!this.enabledFlag) return;
      // An enabled word keeps the press from its ancestors; on a disabled one the handler has
      // already returned, so the press bubbles on.
      event.stopPropagation();
      this.#itemPressDispatcher.dispatch(this, event);
    });
    this.input.addListener(element, 'mouseover', () => {
      if (this.enabledFlag) this.showOver();
    });
    this.input.addListener(element, 'mouseout', () => {
      if (this.enabledFlag) this.showNormal();
    });
    this.input.addListener(element, 'keydown', (event: KeyboardEvent) => {
      if (!this.enabledFlag || !isPickKey(event)) return;
      // Keeps Space from scrolling the page.
      event.preventDefault();
      event.stopPropagation();
      this.#keyPressDispatcher.dispatch(this);
    });
  }
}
