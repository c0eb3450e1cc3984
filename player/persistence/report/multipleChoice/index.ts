export { MultipleChoiceDetailsWriter } from './MultipleChoiceDetailsWriter';
