import type { SkinStyleTemplate } from '../SkinStyleTemplate';
import { joinTemplates } from './joinTemplates';
import { miniFrameTemplate } from './miniFrameTemplate';
import { miniSlideTemplate } from './miniSlideTemplate';

/** What the start shows needs of the mini skin stylesheet: the frame and the slide area. */
export function miniStartTemplate(): SkinStyleTemplate {
  return joinTemplates(miniFrameTemplate(), miniSlideTemplate());
}
