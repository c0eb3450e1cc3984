export { QuestionDetailsWriter } from './QuestionDetailsWriter';
export { GradedQuestionDetailsWriter } from './GradedQuestionDetailsWriter';
export { SurveyQuestionDetailsWriter } from './SurveyQuestionDetailsWriter';
export { writeAnswerList, writeAnswerElement, choiceText } from './writeAnswerList';
export { writeContentSections, writeTextSection } from './writeContentSections';
export type { ContentSectionWriter } from './writeContentSections';
