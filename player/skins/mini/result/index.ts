export { MiniResultSlideView } from './MiniResultSlideView';
export { formatQuestionCount } from './formatQuestionCount';
