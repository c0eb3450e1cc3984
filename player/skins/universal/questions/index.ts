export { HotspotSlideView } from './hotspot/HotspotSlideView';
export { FillInTheBlankSlideView } from './fillInTheBlank/FillInTheBlankSlideView';
export { FillInTheBlankSurveySlideView } from './fillInTheBlankSurvey/FillInTheBlankSurveySlideView';
export { SequenceSlideView } from './sequence/SequenceSlideView';
export { RankingSlideView } from './ranking/RankingSlideView';
export { LikertScaleSlideView } from './likertScale/LikertScaleSlideView';
export { lockWhileEntering, keepInView } from './base/lockWhileEntering';
export { wireBlankView, BLANK_MARGINS } from './base/wireBlankView';
export { sequenceControlOf, SEQUENCE_MARGINS } from './base/sequenceViewParts';
