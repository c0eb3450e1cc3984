import { CURRENT_STYLES } from '../build/SkinStyleProfile';
import { joinTemplates, type SkinStyleTemplate } from '../SkinStyleTemplate';
import { miniLateTemplate, type MiniLateStyleProfile } from './miniLateTemplate';
import type { MiniViewRules } from './miniResultTemplate';
import { miniStartTemplate, type MiniStartStyleProfile } from './miniStartTemplate';

/** What the mini stylesheet follows of the build. */
export type MiniSkinStyleProfile = MiniStartStyleProfile & MiniLateStyleProfile;

/**
 * The whole mini skin stylesheet of a build: the start's rules, then those of the views loaded
 * after the start, with the rules of the page's own result view and form (`views`).
 */
export function miniSkinTemplate(profile: MiniSkinStyleProfile = CURRENT_STYLES, views?: MiniViewRules): SkinStyleTemplate {
  return joinTemplates(miniStartTemplate(profile), miniLateTemplate(profile, views));
}
