import type { FoundationContext } from '../../foundation/context/FoundationContext';
import type { TemplateStore } from '../../foundation/templates/TemplateStore';
import type { Messages } from '../../model/quiz/Messages';
import type { MediaController } from '../media/MediaController';
import type { PlayerSoundController } from '../view/PlayerSoundController';

/**
 * One player's context, built by the player once its quiz is read and handed to its session's
 * views and their components: the foundation's part plus the skin's templates, the quiz's
 * messages and the media control.
 */
export interface PlayerContext extends FoundationContext {
  readonly templates: TemplateStore;
  readonly messages: Messages;
  readonly media: MediaController;
  readonly sound: PlayerSoundController;
}
