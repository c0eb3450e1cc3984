import { joinStyleTemplates, type SkinStyleTemplate } from '../SkinStyleTemplate';
import { universalDialogsTemplate } from './universalDialogsTemplate';
import { universalFrameTemplate } from './universalFrameTemplate';

/** The universal skin stylesheet: the frame, then the dialogs, feedback, media and print rules. */
export function universalSkinTemplate(): SkinStyleTemplate {
  return [universalDialogsTemplate()].reduce(joinStyleTemplates, universalFrameTemplate());
}
