export { MatchingDetailsWriter } from './MatchingDetailsWriter';
