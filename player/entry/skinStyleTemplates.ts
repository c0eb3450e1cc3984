import type { SkinStyleTemplate } from '../skins/styles/SkinStyleTemplate';
import { miniStartTemplate } from '../skins/styles/mini/miniStartTemplate';

// The skins' stylesheet templates at the start; the mini skin's later rules come with its views.
// The large skin's stays empty until its slide views are written: until then its pages show the
// "not built yet" view, which needs no skin rules.
export const miniStyleTemplate: SkinStyleTemplate = miniStartTemplate();
export const universalStyleTemplate: SkinStyleTemplate = { parts: [], pictures: [] };
