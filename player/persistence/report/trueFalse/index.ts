export { TrueFalseDetailsWriter } from './TrueFalseDetailsWriter';
