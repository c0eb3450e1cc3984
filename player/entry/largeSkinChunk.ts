import { CURRENT_UNIVERSAL } from '../skins/universal/build/UniversalProfile';
import { makeUniversalSlideViews } from '../skins/universal/slides/makeUniversalSlideViews';
import { installUniversalPlayerViews } from '../skins/universal/universalPlayerViews';
import { playerTemplates } from '../skins/styles/skinTemplates';
import { universalSkinTemplate } from '../skins/styles/universal/universalSkinTemplate';
import { universalStyleTemplate } from '../skins/styles/universal/universalStyleTemplate';
import { universalTemplates } from '../skins/styles/universal/universalTemplates';
import type { LargeSkin } from './LargeSkin';

// The large skin's chunk: loaded through a dynamic import only where the start-up rules choose
// the large skin, so the small skin's start path does not carry it.
export const largeSkin: LargeSkin = {
  install: (profile) => installUniversalPlayerViews(makeUniversalSlideViews, profile),
  profile: CURRENT_UNIVERSAL,
  templates: { ...playerTemplates, ...universalTemplates },
  styleTemplate: (profile) => universalStyleTemplate(profile, universalSkinTemplate()),
};
