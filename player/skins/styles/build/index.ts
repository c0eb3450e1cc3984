export type { SkinStyleProfile, MiniStyleSizes } from './SkinStyleProfile';
export { CURRENT_STYLES } from './SkinStyleProfile';
export { OLDER_STYLES } from './olderSkinStyleProfile';
