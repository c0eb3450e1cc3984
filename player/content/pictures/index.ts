export { SlidePictureView } from './SlidePictureView';
export { webLinkAddress } from './webLinkAddress';
export { pictureAddress } from './pictureAddress';
