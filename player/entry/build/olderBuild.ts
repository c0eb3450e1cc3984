import { OLDER_CONTENT } from '../../content/build/olderContentProfile';
import { OLDER_FOUNDATION } from '../../foundation/build/olderFoundationProfile';
import { OLDER_MODEL } from '../../model/build/olderModelProfile';
import { OLDER_PERSISTENCE } from '../../persistence/build/olderPersistenceProfile';
import { OLDER_SESSION } from '../../session/build/olderSessionProfile';
import { OLDER_SHELL } from '../../shell/build/olderShellProfile';
import { OLDER_MINI } from '../../skins/mini/build/olderMiniProfile';
import { OLDER_STYLES } from '../../skins/styles/build/olderSkinStyleProfile';
import { OLDER_UNIVERSAL } from '../../skins/universal/build/olderUniversalProfile';
import { OLDER_ENTRY } from './olderEntryProfile';
import type { PlayerBuild } from './PlayerBuild';

/** The build of the one quiz page that runs the older player (latbab3); only its page script imports it. */
export const OLDER_BUILD: PlayerBuild = {
  name: 'older',
  foundation: OLDER_FOUNDATION,
  model: OLDER_MODEL,
  session: OLDER_SESSION,
  persistence: OLDER_PERSISTENCE,
  content: OLDER_CONTENT,
  shell: OLDER_SHELL,
  entry: OLDER_ENTRY,
  styles: OLDER_STYLES,
  universal: OLDER_UNIVERSAL,
  mini: OLDER_MINI,
};
