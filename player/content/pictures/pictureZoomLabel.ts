/** The name of a picture that opens zoomed when pressed; no quiz message names it. */
export const PICTURE_ZOOM_LABEL = 'Perbesar gambar';
