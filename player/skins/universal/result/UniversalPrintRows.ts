/*
 * Turns slide and group states into table rows for the printed results by passing the
 * constructor's shared objects on to the skin's row classes. A question row needs only the state
 * it is given, while a group row also reads the session's result slide, so it can be built only
 * once that slide exists.
 */
import type { TemplateStore } from '../../../foundation/templates/TemplateStore';
import type { PrintGroupColumn, PrintQuestionColumn, PrintRowFactory, PrintTableRow } from '../../../persistence/print/PrintRowFactory';
import type { QuizSession } from '../../../session/core/QuizSession';
import type { SlidePoolState } from '../../../session/pools/SlidePoolState';
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import type { TextProcessor } from '../../../shell/text/TextProcessor';
import { SlidesListRow } from '../SlidesListRow';
import { GroupResultsRow } from './GroupResultsRow';
import type { UniversalContext } from '../UniversalContext';

/** The printed page's rows are the skin's own question-list and group-results rows. */
export class UniversalPrintRows implements PrintRowFactory {
  constructor(
    private readonly context: UniversalContext,
    private readonly templates: TemplateStore,
    private readonly textProcessor: TextProcessor,
    private readonly session: QuizSession,
  ) {}

  questionRow(indexText: string, state: SlideStateBase, columns: readonly PrintQuestionColumn[], descriptionHeight: number): PrintTableRow {
    // Taken from the build's profile on each call, so the caller has no say in which icons a
    // printed row uses.
    const prefix = this.context.universal.printStatusIconPrefix;
    return new SlidesListRow(this.context, this.templates, this.textProcessor, indexText, state, columns, descriptionHeight, prefix);
  }

  groupRow(columns: readonly PrintGroupColumn[], group: SlidePoolState, borderColor: string, cellTemplate: string): PrintTableRow {
    const slide = this.session.resultSlideState?.slide;
    // The row takes the slide as an argument, so a call before the result slide exists stops here
    // with an error.
    if (!slide) throw new Error('session must be finished');
    return new GroupResultsRow(this.context, this.templates, columns, group, this.session, slide, borderColor, cellTemplate);
  }
}
