/*
 * Saves an information slide's state just as the visit saver does.
 */
import { VisitSlideStateSaver } from './VisitSlideStateSaver';

export class InformationSlideStateSaver extends VisitSlideStateSaver {}
