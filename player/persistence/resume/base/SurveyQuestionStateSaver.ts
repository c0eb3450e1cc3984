import { QuestionStateSaver } from './QuestionStateSaver';

/** The base of the survey types; it adds no key. */
export class SurveyQuestionStateSaver extends QuestionStateSaver {}
