import type { ContentProfile } from '../../content/build/ContentProfile';
import type { FoundationProfile } from '../../foundation/build/FoundationProfile';
import type { ModelProfile } from '../../model/build/ModelProfile';
import type { PersistenceProfile } from '../../persistence/build/PersistenceProfile';
import type { SessionProfile } from '../../session/build/SessionProfile';
import type { ShellProfile } from '../build/ShellProfile';

/**
 * What a player is built with: the profile of each subsystem it hands one to (the skins get
 * theirs when the entry installs them). The page entry assembles it from its build; the player
 * passes each part to its owner and reads none of the others.
 */
export interface PlayerProfiles {
  readonly foundation: FoundationProfile;
  readonly model: ModelProfile;
  readonly session: SessionProfile;
  readonly persistence: PersistenceProfile;
  readonly content: ContentProfile;
  readonly shell: ShellProfile;
}
