import type { FoundationContext } from '../context/FoundationContext';
import type { SafeHtml } from '../html/SafeHtml';
import { ElementComponent } from '../components/ElementComponent';
import { Button } from '../controls/Button';
import { Label } from '../controls/Label';
import { Overflow, ScrollView } from '../controls/ScrollView';
import { addModalLayer } from './Dialog';
import type { AreaCandidate } from './messageBoxLayout';
import { layoutMessageBox } from './messageBoxLayout';
import { MiniPopup } from './MiniPopup';

/**
 * The mini skin's message box: a message that scrolls when long, and one or two buttons. The
 * caller reads `secondButtonChosen` when the box closes.
 */
export class MiniMessageBox extends MiniPopup {
  readonly scrollView: ScrollView;
  readonly message: Label;
  readonly buttonsPanel: ElementComponent;
  readonly firstButton: Button;
  readonly secondButton: Button | undefined;
  private secondChosen = false;
  private areaHeight = 0;
  private candidates: AreaCandidate[] = [];

  /** The message is markup of the quiz's own texts; the button labels are plain text. */
  constructor(context: FoundationContext, messageHtml: SafeHtml, firstButtonText: string, secondButtonText?: string) {
    super(context, 'quiz_message_box');
    addModalLayer(this);
    this.scrollView = new ScrollView(context, 'message_container', Overflow.HIDDEN);
    this.message = new Label(context, 'message', false);
    this.message.setHtml(messageHtml);
    this.scrollView.content().addChild(this.message);
    this.addChild(this.scrollView);
    this.buttonsPanel = new ElementComponent(context, 'buttons_panel');
    this.addChild(this.buttonsPanel);
    this.firstButton = this.addButton(firstButtonText, false);
    if (secondButtonText !== undefined) this.secondButton = this.addButton(secondButtonText, true);
  }

  /** True when the second button closed the box. */
  get secondButtonChosen(): boolean {
    return this.secondChosen;
  }

  override setAreaSize(width: number, height: number): void {
    this.areaHeight = height;
    this.candidates = [{ width, height }];
    this.layout();
  }

  /** Sizes the message, centres it and fits the box around it. */
  layout(): void {
    const element = this.message.displayObject;
    // Measured at its preferred width, whatever room the box has at the moment.
    element.style.width = 'max-content';
    const naturalWidth = element.scrollWidth + 4;
    const result = layoutMessageBox(this.candidates, this.areaHeight, naturalWidth, (width) => {
      element.style.width = `${width}px`;
      return element.offsetHeight;
    });
    this.message.move(result.messageLeft, result.messageTop);
    this.scrollView.content().setHeight(result.contentHeight);
    this.scrollView.setHeight(result.viewHeight);
    this.resize(result.boxWidth, result.boxHeight);
  }

  private addButton(text: string, second: boolean): Button {
    const button = new Button(this.context, false);
    button.setText(text);
    this.disposables.add(
      button.clickEvent.addHandler((_button, event) => {
        event?.preventDefault();
        if (second) this.secondChosen = true;
        this.close();
      }),
    );
    this.buttonsPanel.addChild(button);
    return button;
  }
}
