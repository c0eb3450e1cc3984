import { CURRENT_UNIVERSAL } from '../skins/universal/build/UniversalProfile';
import { universalSlideViewsWith } from '../skins/universal/slides/makeUniversalSlideViews';
import { installUniversalPlayerViews } from '../skins/universal/universalPlayerViews';
import type { UniversalVariant } from '../skins/universal/UniversalVariant';
import { playerTemplates } from '../skins/styles/skinTemplates';
import { universalSkinTemplate } from '../skins/styles/universal/universalSkinTemplate';
import { universalStyleTemplate } from '../skins/styles/universal/universalStyleTemplate';
import { universalTemplates } from '../skins/styles/universal/universalTemplates';
import type { LargeSkin } from './LargeSkin';

// The large skin's chunk: loaded through a dynamic import only where the start-up rules choose
// the large skin, so the small skin's start path does not carry it.

/** The large skin with another build's variants of whole views; the current build's without. */
export function largeSkinWith(variant?: UniversalVariant): LargeSkin {
  const slideViews = universalSlideViewsWith(variant);
  return {
    install: (profile) => installUniversalPlayerViews(slideViews, profile),
    profile: CURRENT_UNIVERSAL,
    templates: { ...playerTemplates, ...universalTemplates },
    styleTemplate: (profile) => universalStyleTemplate(profile, universalSkinTemplate(), variant?.formRules),
  };
}

/** The current build's large skin, as the chunk's own exports: its loader takes the module as it comes. */
export const { install, profile, templates, styleTemplate } = largeSkinWith();
