import { SlideStateSaver } from './SlideStateSaver';

/** The form keeps nothing of its own: the quiz taker's values are saved with the record. */
export class AuthorizationFormStateSaver extends SlideStateSaver {}
