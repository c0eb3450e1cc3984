import { MediaSlideStateSaver } from './MediaSlideStateSaver';

/** The intro slide keeps only its media play counts. */
export class IntroSlideStateSaver extends MediaSlideStateSaver {}
