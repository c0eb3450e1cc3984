import { enableKeyboardClick } from '../../foundation/components/enableKeyboardClick';
import { ElementComponent } from '../../foundation/components/ElementComponent';
import type { TemplateStore } from '../../foundation/templates/TemplateStore';
import { readableText } from '../../foundation/text/readableText';
import type { Messages } from '../../model/quiz/Messages';
import { MessageId } from '../../foundation/messages/MessageId';
import { roundTo } from '../../session/scoring/scoreRounding';
import { InformationSlideState } from '../../session/questions/base/InformationSlideState';
import type { SlideState } from '../../session/states/SlideState';
import type { HostTextProcessor } from '../../shell/host/HostQuestionList';
import { questionIconId } from '../../shell/host/questionIconId';
import type { MiniContext } from './MiniContext';

/** Cuts to tenths; the allowance keeps 2.3 from becoming 2.2 through binary rounding. */
function cutToTenths(value: number): number {
  return Math.floor(value * 10 + 1e-7) / 10;
}

/** One row of the mini question list: the slide's text, its status icon once submitted, its mark. */
export class MiniQuestionListItem extends ElementComponent {
  readonly text: ElementComponent;
  readonly icon: ElementComponent;
  readonly mark: ElementComponent | undefined;
  readonly points: ElementComponent | undefined;

  constructor(
    context: MiniContext,
    private readonly templates: TemplateStore,
    textProcessor: HostTextProcessor,
    readonly slideState: SlideState,
    showPoints = false,
    messages?: Messages,
  ) {
    super(context, ['item', slideState instanceof InformationSlideState ? 'info' : 'question']);
    this.text = new ElementComponent(context, 'text');
    // the description is the quiz's own text: it goes in as text, as the pupil reads it on the slide
    this.text.setText(readableText(textProcessor.processText(slideState.slide.description.text)));
    this.icon = new ElementComponent(context, 'icon');
    this.icon.setAttribute('aria-hidden', 'true');
    this.mark = context.mini.miniListRowsHaveMark ? new ElementComponent(context, 'mark') : undefined;
    this.addChild(this.text);
    const graded = slideState.asGradedQuestionState();
    if (showPoints && messages && graded) {
      // the older build rounds; the current one cuts, so a row never shows more than was earned
      const tenths = context.mini.miniListPointsCut ? cutToTenths : (value: number) => roundTo(value, 1);
      const awarded = tenths(graded.review?.awardedScore ?? 0);
      const max = tenths(graded.question.maxScore);
      this.points = new ElementComponent(context, 'points');
      this.points.setText(messages.getMessage(MessageId.PB_QUESTION_SCORE_LABEL, { points: `${awarded}/${max}` }));
      this.addChild(this.points);
    }
    this.addChild(this.icon);
    if (this.mark) this.addChild(this.mark);
    const question = slideState.asQuestionState();
    if (question) this.disposables.add(question.submitEvent.addHandler(() => this.updateStatusIcon()));
    if (this.mark) this.disposables.add(slideState.markedEvent.addHandler(() => this.updateMark()));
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
    this.mark?.setVisible(this.slideState.marked);
  }
}
