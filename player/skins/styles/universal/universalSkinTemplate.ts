import { joinStyleTemplates, type SkinStyleTemplate } from '../SkinStyleTemplate';
import { universalDialogsTemplate } from './universalDialogsTemplate';
import { universalFrameTemplate } from './universalFrameTemplate';
import { universalResultTemplate } from './universalResultTemplate';

/** The universal skin stylesheet: the frame, then the dialogs, feedback, media and print rules, the result slide and the quiz-taker form. */
export function universalSkinTemplate(): SkinStyleTemplate {
  return [universalDialogsTemplate(), universalResultTemplate()].reduce(joinStyleTemplates, universalFrameTemplate());
}
