import { TemplateStore, type TemplateValues } from '../../foundation/templates/TemplateStore';
import type { SafeHtml } from '../../foundation/html/SafeHtml';
import type { SkinColorTable } from './colorPlaceholder';

/**
 * The player's template store: every template also gets `QUIZ_ID` ("_" + quiz id), so ids drawn
 * into the page stay unique per player, and the store carries the skin colour table.
 */
export class SkinTemplateStore extends TemplateStore {
  readonly quizId: string;
  private colorTable: SkinColorTable | undefined;

  constructor(templates: Readonly<Record<string, string>>, quizId: string) {
    super(templates);
    this.quizId = quizId;
  }

  /** The skin colours, set by the player's start-up before any view is built. */
  get colors(): SkinColorTable | undefined {
    return this.colorTable;
  }

  setColors(colors: SkinColorTable | undefined): void {
    this.colorTable = colors;
  }

  override getTemplate(id: string, values?: TemplateValues): SafeHtml {
    // The id lands in attributes and text of markup; the store escapes it like every value.
    return super.getTemplate(id, { ...values, QUIZ_ID: '_' + this.quizId });
  }
}
