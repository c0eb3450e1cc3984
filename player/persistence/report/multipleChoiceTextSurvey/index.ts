export { MultipleChoiceTextSurveyDetailsWriter } from './MultipleChoiceTextSurveyDetailsWriter';
