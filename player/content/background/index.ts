export { BackgroundPainter } from './BackgroundPainter';
export { BackgroundPictureView } from './BackgroundPictureView';
export { setGradientRenderer, renderGradient } from './gradientRenderer';
