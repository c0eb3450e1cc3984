import { ResultsPrintArea } from '../../persistence/print/ResultsPrintArea';
import { printPage } from '../../persistence/print/printPage';
import { passThroughTextProcessor } from '../../shell/text/PassThroughTextProcessor';
import { UniversalPrintRows } from './result/UniversalPrintRows';
import type { UniversalQuizView } from './UniversalQuizView';

/** The quiz view's side that printing the results uses. */
export type UniversalResultsPrinterView = Pick<
  UniversalQuizView,
  'context' | 'displayObject' | 'printAreas' | 'requireSession' | 'templateStore' | 'textProcessorOf'
>;

/**
 * The printing of the results: a results page built at the end of the body, printed on the
 * next tick and removed when printing ends.
 */
export class UniversalResultsPrinter {
  constructor(private readonly view: UniversalResultsPrinterView) {}

  /** Builds the results page at the end of the body, prints it on the next tick and removes it when printing ends. */
  printResults(): void {
    const owner = this.view;
    const session = owner.requireSession();
    const document = owner.displayObject.ownerDocument;
    const textProcessor = owner.textProcessorOf() ?? passThroughTextProcessor;
    const area = new ResultsPrintArea(
      owner.context,
      session,
      new UniversalPrintRows(owner.context, owner.templateStore, textProcessor, session),
    );
    owner.printAreas.add(area);
    document.body.appendChild(area.displayObject);
    area.buildPrintPage();
    const done = (): void => {
      if (!owner.printAreas.delete(area)) return;
      area.displayObject.remove();
      area.dispose();
    };
    const window = document.defaultView;
    owner.context.scheduler.setTimeout(() => {
      if (!window || !owner.printAreas.has(area)) return;
      printPage(done, {
        environment: owner.context.environment,
        profile: owner.context.persistenceProfile,
        scheduler: owner.context.scheduler,
        window,
      });
    }, 0);
  }
}
