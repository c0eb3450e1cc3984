import { enableKeyboardClick } from '../../foundation/components/enableKeyboardClick';
import { ElementComponent } from '../../foundation/components/ElementComponent';
import type { TemplateStore } from '../../foundation/templates/TemplateStore';
import { InformationSlideState } from '../../session/questions/base/InformationSlideState';
import type { SlideState } from '../../session/states/SlideState';
import type { HostTextProcessor } from '../../shell/host/HostQuestionList';
import { questionIconId } from '../../shell/host/questionIconId';

/** One row of the mini question list: the slide's text, its status icon once submitted, its mark. */
export class MiniQuestionListItem extends ElementComponent {
  readonly text: ElementComponent;
  readonly icon: ElementComponent;
  readonly mark: ElementComponent;

  constructor(
    context: ElementComponent['context'],
    private readonly templates: TemplateStore,
    textProcessor: HostTextProcessor,
    readonly slideState: SlideState,
  ) {
    super(context, ['item', slideState instanceof InformationSlideState ? 'info' : 'question']);
    this.text = new ElementComponent(context, 'text');
    // the description is the quiz's own text: it goes in as text
    this.text.setText(textProcessor.processText(slideState.slide.description.text));
    this.icon = new ElementComponent(context, 'icon');
    this.icon.setAttribute('aria-hidden', 'true');
    this.mark = new ElementComponent(context, 'mark');
    this.addChild(this.text);
    this.addChild(this.icon);
    this.addChild(this.mark);
    const question = slideState.asQuestionState();
    if (question) this.disposables.add(question.submitEvent.addHandler(() => this.updateStatusIcon()));
    this.disposables.add(slideState.markedEvent.addHandler(() => this.updateMark()));
    this.updateStatusIcon();
    this.updateMark();
  }

  /** A row the learner may tap: a button named by its text. */
  makeTappable(): void {
    this.setAttribute('role', 'button');
    this.setTabIndex(0);
    enableKeyboardClick(this);
  }

  setSelected(selected: boolean): void {
    this.displayObject.classList.toggle('selected', selected);
    if (selected) this.setAttribute('aria-current', 'true');
    else this.displayObject.removeAttribute('aria-current');
  }

  /** Centres the text in the row. */
  invalidate(): void {
    const element = this.displayObject;
    element.style.paddingTop = '';
    const free = element.offsetHeight - this.text.displayObject.offsetHeight;
    element.style.paddingTop = `${Math.floor(free / 2)}px`;
  }

  updateStatusIcon(): void {
    const element = this.icon.displayObject;
    element.replaceChildren();
    const id = questionIconId(this.slideState);
    if (id) this.context.html.appendHtml(element, this.templates.getTemplate(id));
  }

  updateMark(): void {
    this.mark.setVisible(this.slideState.marked);
  }
}
