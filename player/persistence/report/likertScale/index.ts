export { LikertScaleDetailsWriter } from './LikertScaleDetailsWriter';
