import type { FillInTheBlankSurveyPlaceholderSection } from '../../../model/questions/fillInTheBlankSurvey/FillInTheBlankSurveyPlaceholderSection';
import { TypedBlankState } from '../base/TypedBlankState';

/** The typed text of one gap of a fill-in-the-blank survey. */
export class SurveyBlankState extends TypedBlankState<FillInTheBlankSurveyPlaceholderSection> {}
