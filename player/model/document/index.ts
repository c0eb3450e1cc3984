export { KeyEntry } from './KeyEntry';
export { GroupEntry } from './GroupEntry';
export { key, group, childEntries } from './schemaEntries';
export type { SchemaEntry, SchemaChildren } from './schemaEntries';
export { finalizeDocumentKeys, findCode, codeName } from './finalizeDocumentKeys';
export { quizDocumentKeys } from './quizDocumentKeys';
export type {
  QuizDocumentKeys,
  SlideKeys,
  FeedbackKeys,
  BackgroundKeys,
  TransitionKeys,
  ActionsKeys,
  SlidePoolKeys,
  PoolItemKeys,
} from './quizDocumentKeys';
export { hasKey, rawValue, valueOf, isDocumentObject, objectAt, listAt, requiredObject, requiredList } from './documentAccess';
export type { DocumentObject } from './documentAccess';
export { Value } from './Value';
export { publishValueNames } from './publishValueNames';
export { unpackQuizDocument, parseQuizDocument, unpackAndParseQuizDocument } from './unpackQuizDocument';
export { packQuizDocument } from './packQuizDocument';
