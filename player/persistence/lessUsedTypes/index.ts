// The chunk itself (lessUsedTypesChunk) is loaded through a dynamic import, never through this index.
export { installLessUsedTypes } from './installLessUsedTypes';
export type { LessUsedTypesCode } from './LessUsedTypesCode';
