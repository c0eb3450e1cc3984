import { OLDER_UNIVERSAL_VARIANT } from '../skins/universal/olderUniversalVariant';
import type { LargeSkin } from './LargeSkin';
import { largeSkinWith } from './largeSkinChunk';

// The older page's own part of the large skin, a small chunk beside the skin's: the current
// pages never load the older form's code or rules.
export const olderLargeSkin: LargeSkin = largeSkinWith(OLDER_UNIVERSAL_VARIANT);
