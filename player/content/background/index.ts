export { BackgroundPainter } from './BackgroundPainter';
export { BackgroundPictureView } from './BackgroundPictureView';
export { BackgroundSurface } from './BackgroundSurface';
export { svgGradientBackground, gradientSvg } from './svgGradient';
