import type { BuildProfile } from '../foundation/build/BuildProfile';
import type { SkinStyleTemplate } from '../skins/styles/SkinStyleTemplate';
import { miniSkinTemplate } from '../skins/styles/mini/miniSkinTemplate';

// The skins' stylesheet templates. The large skin's stays empty until its slide views are
// written: until then its pages show the "not built yet" view, which needs no skin rules.
const miniTemplates = new Map<BuildProfile, SkinStyleTemplate>();

/** The mini stylesheet of a build, made once per build. */
export function miniStyleTemplate(profile: BuildProfile): SkinStyleTemplate {
  let template = miniTemplates.get(profile);
  if (!template) miniTemplates.set(profile, (template = miniSkinTemplate(profile)));
  return template;
}
export const universalStyleTemplate: SkinStyleTemplate = { parts: [], pictures: [] };
