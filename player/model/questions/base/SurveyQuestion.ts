import { Question } from './Question';

/** Base of the question types without scoring. */
export class SurveyQuestion extends Question {}
