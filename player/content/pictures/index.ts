export { SlidePictureView } from './SlidePictureView';
export { webLinkAddress } from './webLinkAddress';
export { pictureAddress } from './pictureAddress';
export { PICTURE_ZOOM_LABEL } from './pictureZoomLabel';
