export { MultipleResponseDetailsWriter } from './MultipleResponseDetailsWriter';
