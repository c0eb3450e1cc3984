import type { ContentContext } from '../../content/context/ContentContext';
import type { TemplateStore } from '../../foundation/templates/TemplateStore';
import type { Messages } from '../../model/quiz/Messages';
import type { PrintContext } from '../../persistence/print/PrintContext';
import type { ShellProfile } from '../build/ShellProfile';
import type { MediaController } from '../media/MediaController';
import type { PlayerSoundController } from '../view/PlayerSoundController';

/**
 * One player's context, built by the player once its quiz is read and handed to its session's
 * views and their components: the foundation's part, the profiles of the content, the printed
 * page and the shell, the skin's templates, the quiz's messages and the media control.
 */
export interface PlayerContext extends ContentContext, PrintContext {
  readonly shellProfile: ShellProfile;
  readonly templates: TemplateStore;
  readonly messages: Messages;
  readonly media: MediaController;
  readonly sound: PlayerSoundController;
}
