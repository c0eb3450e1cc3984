export { NumericDetailsWriter } from './NumericDetailsWriter';
