import type { SkinStyleTemplate } from '../skins/styles/SkinStyleTemplate';
import { miniSkinTemplate } from '../skins/styles/mini/miniSkinTemplate';

// The skins' stylesheet templates. The large skin's stays empty until its slide views are
// written: until then its pages show the "not built yet" view, which needs no skin rules.
export const miniStyleTemplate: SkinStyleTemplate = miniSkinTemplate();
export const universalStyleTemplate: SkinStyleTemplate = { parts: [], pictures: [] };
