import type { FillInTheBlankSurveyPlaceholderSection } from '../../../model/questions/sectioned/FillInTheBlankSurveyPlaceholderSection';
import { TypedBlankState } from './TypedBlankState';

/** The typed text of one gap of a fill-in-the-blank survey. */
export class SurveyBlankState extends TypedBlankState<FillInTheBlankSurveyPlaceholderSection> {}
