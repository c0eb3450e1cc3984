import { joinTemplates, type SkinStyleTemplate } from '../SkinStyleTemplate';
import { universalControlsTemplate } from './universalControlsTemplate';
import { universalFrameTemplate } from './universalFrameTemplate';

/** The whole universal skin stylesheet: the frame and panels, then the question controls. */
export function universalSkinTemplate(): SkinStyleTemplate {
  return [universalControlsTemplate()].reduce(joinTemplates, universalFrameTemplate());
}
