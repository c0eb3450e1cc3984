import { joinTemplates, type SkinStyleTemplate } from '../SkinStyleTemplate';
import { universalControlsTemplate } from './universalControlsTemplate';
import { universalDialogsTemplate } from './universalDialogsTemplate';
import { universalFrameTemplate } from './universalFrameTemplate';
import { universalResultTemplate } from './universalResultTemplate';

/**
 * The whole universal skin stylesheet: the frame and panels, the answer controls (with the drag and point
 * controls' rules), then the dialogs, feedback, media and print rules, the result slide and the quiz-taker form.
 */
export function universalSkinTemplate(): SkinStyleTemplate {
  return [universalControlsTemplate(), universalDialogsTemplate(), universalResultTemplate()].reduce(
    joinTemplates,
    universalFrameTemplate(),
  );
}
