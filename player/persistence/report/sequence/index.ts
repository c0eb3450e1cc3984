export { SequenceDetailsWriter } from './SequenceDetailsWriter';
