import { CURRENT_STYLES } from '../build/SkinStyleProfile';
import { joinTemplates, type SkinStyleTemplate } from '../SkinStyleTemplate';
import { miniLateTemplate, type MiniLateStyleProfile } from './miniLateTemplate';
import { miniStartTemplate, type MiniStartStyleProfile } from './miniStartTemplate';

/** What the mini stylesheet follows of the build. */
export type MiniSkinStyleProfile = MiniStartStyleProfile & MiniLateStyleProfile;

/** The whole mini skin stylesheet of a build: the start's rules, then those of the views loaded after the start. */
export function miniSkinTemplate(profile: MiniSkinStyleProfile = CURRENT_STYLES): SkinStyleTemplate {
  return joinTemplates(miniStartTemplate(profile), miniLateTemplate(profile));
}
