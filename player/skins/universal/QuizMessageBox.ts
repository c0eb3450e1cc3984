/*
 * Shows a message in a modal box whose size follows from measuring the text, and records which
 * button ended it. `setAreaSize` has to come before `showDialog`, because showing fits the content
 * to limits worked out from the area. A button press or an accepted key then sets
 * `secondButtonChosen` where needed and closes the box, so the flag holds the answer once the box
 * has closed. The document's key events are handled only between showing and closing.
 */
import { Button } from '../../foundation/controls/Button';
import { ElementComponent } from '../../foundation/components/ElementComponent';
import { Label } from '../../foundation/controls/Label';
import { Overflow, ScrollView } from '../../foundation/controls/ScrollView';
import type { SafeHtml } from '../../foundation/html/SafeHtml';
import { keepTabInside } from '../../foundation/popups/dialogFocus';
import { FadingDialog } from './FadingDialog';
import type { UniversalContext } from './UniversalContext';

/**
 * Shares of the area's width and height, tried in this order from the smallest.
 */
const STEPS = [0.65, 0.8, 1];
/**
 * Shared by all boxes of the page, so each message gets an id of its own for `aria-describedby` to
 * point at.
 */
let nextId = 0;

/** The universal skin's modal box: an icon, a scrolling message and one or two buttons, sized to its text. */
export class QuizMessageBox extends FadingDialog {
  readonly firstButton: Button;
  readonly secondButton: Button | undefined;
  readonly message: Label;
  readonly messageView: ScrollView;
  /**
   * Stays false when the first button closes the box, as that handler does not touch it.
   */
  secondButtonChosen = false;
  /** What Esc gives `secondButtonChosen`. */
  escapeChoosesSecond = true;
  private readonly icon: Node | undefined;
  private areaHeight = 0;
  private widthSteps: number[] = [];
  private heightSteps: number[] = [];
  private releaseKeys: (() => void) | undefined;

  constructor(
    override readonly context: UniversalContext,
    messageHtml: SafeHtml,
    icon: Node | undefined,
    firstLabel: string,
    secondLabel?: string,
    secondIsDefault = false,
  ) {
    super(context, 'quiz_message_box');
    this.attachModalLayer();
    this.setAttribute('aria-modal', 'true');
    this.icon = icon;
    if (icon) this.displayObject.appendChild(icon);
    this.messageView = new ScrollView(context, 'message_container', Overflow.HIDDEN, Overflow.AUTO, undefined, { hideScrollbar: false });
    this.message = new Label(context, 'message', false);
    this.message.setHtml(messageHtml);
    const id = `quiz_message_${++nextId}`;
    this.message.displayObject.id = id;
    this.setAttribute('aria-describedby', id);
    // The box has no title, so the first 120 characters of the message's plain text serve as its
    // accessible name.
    this.setAttribute('aria-label', this.message.displayObject.textContent?.trim().slice(0, 120) ?? '');
    this.messageView.content().addChild(this.message);
    this.addChild(this.messageView);
    const panel = new ElementComponent(context, 'buttons_panel');
    this.firstButton = this.pushButton(firstLabel);
    panel.addChild(this.firstButton);
    this.disposables.add(this.firstButton.clickEvent.addHandler(() => this.close()));
    if (secondLabel !== undefined) {
      const second = this.pushButton(secondLabel);
      this.secondButton = second;
      panel.addChild(second);
      this.disposables.add(
        second.clickEvent.addHandler(() => {
          this.secondButtonChosen = true;
          this.close();
        }),
      );
    }
    this.addChild(panel);
    if (context.universal.messageBoxHasDefaultButton) {
      // Asking for the second button as default has no effect when no second label was given; the
      // first button is used then.
      this.defaultButtonElement = (secondIsDefault && this.secondButton ? this.secondButton : this.firstButton).focusElement();
    }
  }

  private pushButton(label: string): Button {
    const button = new Button(this.context, false, 'push_button');
    button.setText(label);
    // a press acts here only, never on what lies under the box
    button.preventClickDefault = true;
    return button;
  }

  setAreaSize(width: number, height: number): void {
    this.areaHeight = height;
    const reserve = this.context.universal.universalMessageBoxHeightReserve;
    // An area 1000 wide gives message widths of 546, 696 and 896.
    this.widthSteps = STEPS.map((f) => f * width - 104);
    this.heightSteps = STEPS.map((f) => f * height - reserve);
  }

  override showDialog(): void {
    super.showDialog();
    this.fitContent();
    // Showing the box again first drops the earlier listener, otherwise one key press would be
    // handled twice.
    this.releaseKeys?.();
    this.releaseKeys = this.disposables.addListener(this.displayObject.ownerDocument, 'keydown', (event: KeyboardEvent) =>
      this.onKeyDown(event),
    );
  }

  override close(): void {
    this.releaseKeys?.();
    this.releaseKeys = undefined;
    super.close();
  }

  onKeyDown(event: KeyboardEvent): void {
    // modal: Tab goes round its own buttons
    if (keepTabInside(this.displayObject, event)) return;
    const escape = event.key === 'Escape' || event.keyCode === 27;
    // With this profile flag only Escape closes the box and `escapeChoosesSecond` gives the
    // answer; Enter is left to the browser. Without it both keys close: Escape counts as the
    // second button if there is one, Enter as the first.
    if (this.context.universal.universalMessageBoxEscapeChoice) {
      if (!escape) return;
      this.secondButtonChosen = this.escapeChoosesSecond;
    } else {
      const enter = event.key === 'Enter' || event.keyCode === 13;
      if (!escape && !enter) return;
      this.secondButtonChosen = escape && this.secondButton !== undefined;
    }
    event.preventDefault();
    this.close();
  }

  /** Picks the narrowest step that holds the message, centres short texts and places the icon on the first line. */
  fitContent(): void {
    const profile = this.context.universal;
    const message = this.message.displayObject;
    // the natural width is that of the text on one line
    message.style.width = 'max-content';
    // The 4 extra pixels are slack, since `scrollWidth` is a rounded number and a width slightly
    // too small would wrap the last word.
    const natural = message.scrollWidth + 4;
    let width = natural;
    // With steps of 546, 696 and 896, a text 300 wide stays at 300. One 2000 wide tries 546 and
    // moves on while it is too tall; if even 896 does not hold it, that width stays and the view
    // scrolls.
    for (let i = 0; i < STEPS.length; i++) {
      width = Math.max(1, Math.min(this.widthSteps[i] ?? natural, natural));
      message.style.width = `${width}px`;
      if (message.offsetHeight <= (this.heightSteps[i] ?? Infinity)) break;
    }
    // The box is at least 256 wide. A message 100 wide then gets a left offset of 26, which
    // centres it in the 152 left for text.
    const boxWidth = Math.max(152, width) + 104;
    const left = Math.floor((boxWidth - 104 - width) / 2);
    const height = message.offsetHeight;
    // A message taller than the band starts at 0.
    const top = Math.max(0, Math.floor((profile.universalMessageBoxLineBand - height) / 2));
    this.message.move(left, top);
    const iconElement = this.icon as SVGElement | HTMLElement | undefined;
    // `getBoundingClientRect` measures on screen, after any scaling, while the offsets used below
    // are layout pixels; dividing by the scale brings both to the same unit.
    const iconHeight =
      iconElement && 'getBoundingClientRect' in iconElement ? iconElement.getBoundingClientRect().height / this.scaleOf() : 0;
    const iconWidth =
      iconElement && 'getBoundingClientRect' in iconElement ? iconElement.getBoundingClientRect().width / this.scaleOf() : 0;
    const viewLeft = this.messageView.displayObject.offsetLeft;
    const viewTop = this.messageView.displayObject.offsetTop;
    if (iconElement) {
      const lineTop = this.firstLineBand(message);
      iconElement.style.position = 'absolute';
      iconElement.style.left = `${viewLeft + left - iconWidth - 8}px`;
      iconElement.style.top = `${top + Math.round((lineTop.bottom - lineTop.top - iconHeight) / 2) + lineTop.top + viewTop + lineTop.gap}px`;
    }
    const contentHeight = top + Math.max(iconHeight, height);
    this.messageView.content().resize(boxWidth - 104, contentHeight);
    // Keeps 84 of the area's height free: in an area 600 high the view ends at 516 and longer
    // content scrolls inside it.
    const viewHeight = Math.min(contentHeight, this.areaHeight - 84);
    this.messageView.resize(boxWidth - 104 + 8, viewHeight);
    this.resize(boxWidth, Math.max(profile.universalMessageBoxMinHeight, viewHeight + 84));
    this.messageView.invalidate();
  }

  /** The first line's top and bottom, from two empty markers at the start of the message. */
  private firstLineBand(message: HTMLElement): { top: number; bottom: number; gap: number } {
    // If the message starts with an element, the markers go inside it; put before a block element
    // they would form a line of their own and measure that instead.
    const first =
      message.firstElementChild instanceof HTMLElement && message.firstChild === message.firstElementChild
        ? message.firstElementChild
        : message;
    const marker = (align: string): HTMLElement => {
      const span = document.createElement('span');
      span.style.cssText = `display:inline-block;width:0;height:0;vertical-align:${align}`;
      first.insertBefore(span, first.firstChild);
      return span;
    };
    const bottomMarker = marker('bottom');
    const topMarker = marker('top');
    // Both offsets are read before the markers are removed, because a detached element has no
    // layout. With no size of their own, the markers take up no room in the line.
    const band = { top: topMarker.offsetTop, bottom: bottomMarker.offsetTop, gap: first === message ? 0 : 1 };
    bottomMarker.remove();
    topMarker.remove();
    return band;
  }

  /**
   * Ratio of the width on screen to the layout width, for example 0.5 for a box shown at half
   * size. A box without a width yields 1, which avoids a division by zero.
   */
  private scaleOf(): number {
    const rect = this.displayObject.getBoundingClientRect();
    const width = this.displayObject.offsetWidth;
    return width > 0 && rect.width > 0 ? rect.width / width : 1;
  }
}
