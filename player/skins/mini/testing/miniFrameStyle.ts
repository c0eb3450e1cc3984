// Test support: the mini frame's rules whole, those of the start and the later ones, for views
// tested without the later stylesheet's chunk.
import { CURRENT_BUILD } from '../../../entry/build/currentBuild';
import { joinTemplates, type SkinStyleTemplate } from '../../styles/SkinStyleTemplate';
import { miniFrameLateTemplate } from '../../styles/mini/miniFrameLateTemplate';
import { miniFrameTemplate, type MiniFrameStyleProfile } from '../../styles/mini/miniFrameTemplate';

export function miniWholeFrameTemplate(profile: MiniFrameStyleProfile = CURRENT_BUILD.styles): SkinStyleTemplate {
  return joinTemplates(miniFrameTemplate(profile), miniFrameLateTemplate(profile));
}
