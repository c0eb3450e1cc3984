import type { TemplateStore } from '../../../foundation/templates/TemplateStore';
import { HtmlText } from '../../../foundation/text/HtmlText';
import { Choice } from '../../../model/questions/base/Choice';
import type { Messages } from '../../../model/quiz/Messages';
import { QuestionMessageId } from '../questions/base/QuestionMessageId';
import { MiniAnswersPopup, type MiniAnswersPopupSetup } from './MiniAnswersPopup';
import type { MiniContext } from '../MiniContext';

interface FieldValuesSetup extends MiniAnswersPopupSetup {
  readonly title: string | undefined;
  readonly values: readonly string[];
}

/**
 * The predefined values of a quiz-taker field. Each value is shown and handed back exactly as
 * written; a tap outside the popup cancels.
 */
// the rows are built from the base constructor, before any field of this class exists
const VALUE_OF = new WeakMap<Choice, string>();

export class MiniFieldValuesPopup extends MiniAnswersPopup<string, FieldValuesSetup> {
  declare readonly context: MiniContext;
  constructor(
    context: MiniContext,
    templates: TemplateStore,
    messages: Messages,
    title: string | undefined,
    values: readonly string[],
    selectedIndex: number,
  ) {
    super(context, { templates, messages, selectedIndex, title, values });
    if (!context.mini.miniFieldValuesOutsideTapCancels) return;
    const layer = this.modalLayer();
    if (layer) {
      this.disposables.addListener(layer.displayObject, 'click', (event: Event) => {
        event.preventDefault();
        this.decide(undefined);
      });
    }
  }

  override titleText(): string {
    if (!this.context.mini.miniFieldValuesTitledByField) return this.messages.getMessage(QuestionMessageId.QUIZ_TAKER_FIELD_VALUE);
    return this.setup.title ?? '';
  }

  override fillItems(templates: TemplateStore, selectedIndex: number): void {
    const asText = this.context.mini.miniFieldValuesAsText;
    this.setup.values.forEach((value, index) => {
      // the older build reads each value as quiz markup
      const choice = new Choice(new HtmlText(asText ? '' : value), undefined);
      const item = this.addItem(templates, choice, index === selectedIndex);
      if (asText) item.setText(value);
      VALUE_OF.set(choice, asText ? value : choice.textRange()!.text);
    });
  }

  override onItemChosen(choice: Choice): void {
    this.decide(VALUE_OF.get(choice));
  }
}
