import type { SkinStyleTemplate } from '../skins/styles/SkinStyleTemplate';

// The skins' stylesheet templates; empty until the skins' stylesheets are written.
export const miniStyleTemplate: SkinStyleTemplate = { parts: [], pictures: [] };
export const universalStyleTemplate: SkinStyleTemplate = { parts: [], pictures: [] };
