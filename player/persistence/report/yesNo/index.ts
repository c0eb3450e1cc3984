export { YesNoDetailsWriter } from './YesNoDetailsWriter';
