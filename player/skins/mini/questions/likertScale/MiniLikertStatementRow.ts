/*
 * Puts together one statement's text, a separator and its radio group, and keeps the separator's
 * `data-selected` in step with the statement state. The group changes the state on a tap, the
 * state raises `changeEvent`, and the handler here rewrites the badge; group and badge never call
 * each other.
 */
import { ElementComponent } from '../../../../foundation/components/ElementComponent';
import type { FoundationContext } from '../../../../foundation/context/FoundationContext';
import { SafeHtml } from '../../../../foundation/html/SafeHtml';
import { MessageId } from '../../../../foundation/messages/MessageId';
import type { TemplateStore } from '../../../../foundation/templates/TemplateStore';
import { withoutFontStyles } from '../../../../foundation/text/withoutFontStyles';
import type { LikertScaleList } from '../../../../model/questions/likertScale/LikertScaleList';
import type { Messages } from '../../../../model/quiz/Messages';
import type { StatementState } from '../../../../session/questions/likertScale/StatementState';
import type { SlideTextProcessor } from '../../slides/SlideTextProcessor';
import { MiniLikertRadioGroup } from './MiniLikertRadioGroup';

/** A statement card: its text, the separator whose badge names the chosen scale, and the scale buttons. */
export class MiniLikertStatementRow extends ElementComponent {
  readonly group: MiniLikertRadioGroup;
  private readonly separator: ElementComponent;

  constructor(
    context: FoundationContext,
    templates: TemplateStore,
    private readonly messages: Messages,
    textProcessor: SlideTextProcessor,
    private readonly statementState: StatementState,
    scales: LikertScaleList,
    numbered: boolean,
  ) {
    super(context, 'statement');
    const range = statementState.statement.textRange();
    const text = new ElementComponent(context, 'text');
    // Markup is kept here but with font styles removed, and it passes through the text processor
    // before insertion. A statement without a text range leaves the element empty.
    if (range) text.setHtml(SafeHtml.markup(textProcessor.processHtml(withoutFontStyles(range).htmlText)));
    this.addChild(text);
    this.separator = new ElementComponent(context, 'separator');
    this.addChild(this.separator);
    // The radio group's accessible name needs plain text, so it is taken from `text`, not from the
    // HTML.
    const name = range ? withoutFontStyles(range).text.trim() : '';
    this.group = new MiniLikertRadioGroup(context, templates, statementState, scales, numbered, name);
    this.addChild(this.group);
    // The event reports later changes only, so a scale already chosen is shown by this first call.
    this.updateSelectedLabel();
    this.disposables.add(statementState.changeEvent.addHandler(() => this.updateSelectedLabel()));
  }

  updateSelectedLabel(): void {
    const scale = this.statementState.scale;
    // Without a scale the attribute is left as it is, so an unanswered row has none until review
    // sets it.
    if (scale) this.separator.setAttribute('data-selected', withoutFontStyles(scale.textRange()).text.trim());
  }

  invalidate(): void {
    this.group.invalidate();
  }

  override setEnabled(flag: boolean): void {
    // Only the group is switched; the row's own enabled flag is not touched.
    this.group.setEnabled(flag);
  }

  showReview(): void {
    // An answered row keeps the name of its scale.
    if (!this.statementState.scale) {
      this.separator.setAttribute('data-selected', this.messages.getMessage(MessageId.PB_MINI_SKIN_NOT_ANSWERED_QUESTION));
    }
  }
}
