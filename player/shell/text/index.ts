export type { TextProcessor } from './TextProcessor';
export { PassThroughTextProcessor, passThroughTextProcessor } from './PassThroughTextProcessor';
