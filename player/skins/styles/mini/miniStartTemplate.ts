import { CURRENT_STYLES } from '../build/SkinStyleProfile';
import { joinTemplates, type SkinStyleTemplate } from '../SkinStyleTemplate';
import { miniFrameTemplate, type MiniFrameStyleProfile } from './miniFrameTemplate';
import { miniSlideTemplate, type MiniSlideStyleProfile } from './miniSlideTemplate';

/** What the start's rules follow of the build. */
export type MiniStartStyleProfile = MiniFrameStyleProfile & MiniSlideStyleProfile;

/** What the start shows needs of the mini skin stylesheet of a build: the frame and the slide area. */
export function miniStartTemplate(profile: MiniStartStyleProfile = CURRENT_STYLES): SkinStyleTemplate {
  return joinTemplates(miniFrameTemplate(profile), miniSlideTemplate(profile));
}
