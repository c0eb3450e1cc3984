import type { LargeSkinBuildFields } from '../foundation/build/LargeSkinBuildFields';
import type { SkinStyleProfile } from '../skins/styles/build/SkinStyleProfile';
import type { SkinStyleTemplate } from '../skins/styles/SkinStyleTemplate';

/** What the large skin's chunk gives the page entry once it is loaded. */
export interface LargeSkin {
  /** Puts the large skin's quiz view, with its slide views, in front of the installed views. */
  install(): void;
  /** The drawings of the large skin's template store. */
  readonly templates: Readonly<Record<string, string>>;
  /** The current build's values of the fields only the large skin reads, for pages that do not carry them. */
  readonly skinFields: LargeSkinBuildFields;
  /** The large skin's stylesheet of a build. */
  styleTemplate(profile: SkinStyleProfile): SkinStyleTemplate;
}
