export { MultipleChoiceTextDetailsWriter } from './MultipleChoiceTextDetailsWriter';
