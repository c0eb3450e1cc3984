export { SessionXmlGenerator, QUIZ_RESULTS_NAMESPACE, QUIZ_REPORT_SCHEMA_FILE } from './SessionXmlGenerator';
export { SessionXmlQuestionVisitor } from './SessionXmlQuestionVisitor';
export { writeQuestionDetails } from './writeQuestionDetails';
export { formatNumber } from './formatNumber';
export * from './writers';
