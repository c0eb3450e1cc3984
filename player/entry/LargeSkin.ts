import type { SkinStyleProfile } from '../skins/styles/build/SkinStyleProfile';
import type { SkinStyleTemplate } from '../skins/styles/SkinStyleTemplate';
import type { UniversalProfile } from '../skins/universal/build/UniversalProfile';

/** What the large skin's chunk gives the page entry once it is loaded. */
export interface LargeSkin {
  /** Puts the large skin's quiz view of a build, with its slide views, in front of the installed views. */
  install(profile: UniversalProfile): void;
  /** The current build's profile of the large skin, for pages whose build does not carry one. */
  readonly profile: UniversalProfile;
  /** The drawings of the large skin's template store. */
  readonly templates: Readonly<Record<string, string>>;
  /** The large skin's stylesheet of a build. */
  styleTemplate(profile: SkinStyleProfile): SkinStyleTemplate;
}
