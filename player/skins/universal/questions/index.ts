export { WordBankSlideView } from './wordBank/WordBankSlideView';
export { WhichWordSlideView } from './whichWord/WhichWordSlideView';
export { MatchingSlideView } from './matching/MatchingSlideView';
export { MatchingSurveySlideView } from './matchingSurvey/MatchingSurveySlideView';
export { WordPoolViewParts } from './base/WordPoolViewParts';
export { createMatchingControl, MATCHING_MARGINS } from './base/MatchingViewParts';
export { lockWhileEntering, keepInView } from './base/lockWhileEntering';
