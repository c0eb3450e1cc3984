export { installSkins, type SkinSlideViews } from './installSkins';
export { QuizPlayerSolid, ASSET_BASE_PATH } from './QuizPlayerSolid';
export type { QuizPageStart } from './QuizPlayerSolid';
