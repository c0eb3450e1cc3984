export { PlayerView } from './PlayerView';
export type { ViewMediaEvents } from './ViewMediaEvents';
export type { LaunchScreen } from './LaunchScreen';
export type { PlayerSoundController } from './PlayerSoundController';
export { EMPTY_CUSTOM_ANSWER_CODE, checkEmptyAnswerCode } from './emptyAnswerCode';
export { chooseAnswerMessageKey } from './chooseAnswerMessageKey';
