import { MediaSlideStateSaver } from './MediaSlideStateSaver';

/** The result slide keeps only its media play counts. */
export class ResultSlideStateSaver extends MediaSlideStateSaver {}
