import { CURRENT_CONTENT } from '../../content/build/ContentProfile';
import { CURRENT_FOUNDATION } from '../../foundation/build/FoundationProfile';
import { CURRENT_MODEL } from '../../model/build/ModelProfile';
import { CURRENT_PERSISTENCE } from '../../persistence/build/PersistenceProfile';
import { CURRENT_SESSION } from '../../session/build/SessionProfile';
import { CURRENT_SHELL } from '../../shell/build/ShellProfile';
import { CURRENT_MINI } from '../../skins/mini/build/MiniProfile';
import { CURRENT_STYLES } from '../../skins/styles/build/SkinStyleProfile';
import { CURRENT_ENTRY } from './EntryProfile';
import type { PageBuildWithoutLargeSkin } from './PageBuild';

/** What the current build's page script carries: the large skin's profile comes with its chunk. */
export const CURRENT_PAGE_BUILD: PageBuildWithoutLargeSkin = {
  name: 'current',
  foundation: CURRENT_FOUNDATION,
  model: CURRENT_MODEL,
  session: CURRENT_SESSION,
  persistence: CURRENT_PERSISTENCE,
  content: CURRENT_CONTENT,
  shell: CURRENT_SHELL,
  entry: CURRENT_ENTRY,
  styles: CURRENT_STYLES,
  mini: CURRENT_MINI,
};
