export { MiniSkinButtonsState } from './MiniSkinButtonsState';
