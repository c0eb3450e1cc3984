/*
 * Gives its subclasses the question restore, resubmission included, with nothing added.
 */
import { QuestionStateLoader } from './QuestionStateLoader';

export class SurveyQuestionStateLoader extends QuestionStateLoader {}
