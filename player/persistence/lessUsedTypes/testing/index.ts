export { installAllQuestionTypes } from './installAllQuestionTypes';
