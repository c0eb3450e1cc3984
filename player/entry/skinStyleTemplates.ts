import type { SkinStyleTemplate } from '../skins/styles/SkinStyleTemplate';
import { miniSkinTemplate } from '../skins/styles/mini/miniSkinTemplate';

// The skins' stylesheet templates on the start path. The large skin brings its own in its chunk;
// this empty one serves a page that installed no large skin and shows the "not built yet" view.
export const miniStyleTemplate: SkinStyleTemplate = miniSkinTemplate();
export const universalStyleTemplate: SkinStyleTemplate = { parts: [], pictures: [] };
