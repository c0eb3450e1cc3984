import type { SkinStyleProfile } from '../skins/styles/build/SkinStyleProfile';
import type { SkinStyleTemplate } from '../skins/styles/SkinStyleTemplate';
import { miniStartTemplate } from '../skins/styles/mini/miniStartTemplate';

// The skins' stylesheet templates on the start path; the mini skin's later rules come with its
// views. The large skin brings its own in its chunk; the empty one here serves a page that
// installed no large skin and shows the "not built yet" view.
const miniTemplates = new Map<SkinStyleProfile, SkinStyleTemplate>();

/** The mini start stylesheet of a build, made once per build. */
export function miniStyleTemplate(profile: SkinStyleProfile): SkinStyleTemplate {
  let template = miniTemplates.get(profile);
  if (!template) miniTemplates.set(profile, (template = miniStartTemplate(profile)));
  return template;
}
export const universalStyleTemplate: SkinStyleTemplate = { parts: [], pictures: [] };
