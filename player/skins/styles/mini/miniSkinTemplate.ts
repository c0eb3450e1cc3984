import type { SkinStyleTemplate } from '../SkinStyleTemplate';
import { joinTemplates } from './joinTemplates';
import { miniLateTemplate } from './miniLateTemplate';
import { miniStartTemplate } from './miniStartTemplate';

/** The whole mini skin stylesheet: the start's rules, then those of the views loaded after the start. */
export function miniSkinTemplate(): SkinStyleTemplate {
  return joinTemplates(miniStartTemplate(), miniLateTemplate());
}
