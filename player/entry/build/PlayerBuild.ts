import type { PlayerProfiles } from '../../shell/player/PlayerProfiles';
import type { MiniProfile } from '../../skins/mini/build/MiniProfile';
import type { SkinStyleProfile } from '../../skins/styles/build/SkinStyleProfile';
import type { UniversalProfile } from '../../skins/universal/build/UniversalProfile';
import type { EntryProfile } from './EntryProfile';

/**
 * One player build as a whole: each subsystem's profile, assembled once here and handed down from
 * the page entry. Seven quiz pages run the current build, one the older.
 */
export interface PlayerBuild extends PlayerProfiles {
  readonly name: 'current' | 'older';
  readonly entry: EntryProfile;
  readonly styles: SkinStyleProfile;
  readonly universal: UniversalProfile;
  readonly mini: MiniProfile;
}
