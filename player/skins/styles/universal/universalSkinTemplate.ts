import { joinTemplates, type SkinStyleTemplate } from '../SkinStyleTemplate';
import { universalControlsTemplate } from './universalControlsTemplate';
import { universalFrameTemplate } from './universalFrameTemplate';
import { universalQuestionsTemplate } from './universalQuestionsTemplate';

/** The whole universal skin stylesheet: the frame and panels, then the question controls and the other answers. */
export function universalSkinTemplate(): SkinStyleTemplate {
  return [universalControlsTemplate(), universalQuestionsTemplate()].reduce(joinTemplates, universalFrameTemplate());
}
