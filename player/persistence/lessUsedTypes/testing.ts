export { installAllQuestionTypes } from './testing/installAllQuestionTypes';
