// The printable results page and printing it through the browser or the host app.
export { ResultsPrintArea, FIRST_PAGE_LINE, PAGE_HEIGHT, pageLine } from './ResultsPrintArea';
export type { PrintGroupColumn, PrintQuestionColumn, PrintRowFactory, PrintTableRow } from './PrintRowFactory';
export { formatPrintDate, localeHonoursOptions } from './formatPrintDate';
export { printPage, onPrintFinished, publishPrinterNames, PRINT_FINISHED_FULL_NAME, HOST_PRINT_TIMEOUT_MS } from './printPage';
export type { PrintSetup } from './printPage';
export type { PrintContext } from './PrintContext';
