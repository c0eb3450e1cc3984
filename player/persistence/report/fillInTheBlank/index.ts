export { FillInTheBlankDetailsWriter } from './FillInTheBlankDetailsWriter';
