export { installSkins, type SkinSlideViews } from './installSkins';
