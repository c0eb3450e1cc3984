export { FillInTheBlankSurveyDetailsWriter } from './FillInTheBlankSurveyDetailsWriter';
