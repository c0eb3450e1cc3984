export { SessionTimer, SESSION_TIMER_TICK } from './SessionTimer';
export { QuizTimers } from './QuizTimers';
export type { QuizTimersOptions } from './QuizTimers';
