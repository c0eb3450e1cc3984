/*
 * A media attachment with no additions, giving audio its own class.
 */
import { MediaAttachment } from './MediaAttachment';

export class AudioAttachment extends MediaAttachment {}
