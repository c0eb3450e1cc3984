import type { HtmlInserter } from '../../foundation/html/HtmlInserter';
import type { TemplateStore } from '../../foundation/templates/TemplateStore';
import type { PlayerSkinStyling } from '../../shell/player/QuizPlayerOptions';
import { CURRENT_STYLES, type SkinStyleProfile } from './build/SkinStyleProfile';
import { gradientsTemplate } from './gradientsTemplate';
import type { StyleMessages } from './skinStyleSubstitutions';
import { skinStyleSubstitutions } from './skinStyleSubstitutions';
import { SkinTemplateStore } from './SkinTemplateStore';

/** The skins' steps of a player's start in a build: the stylesheet's substitutions and the shared drawings. */
export function playerSkinStyling(profile: SkinStyleProfile = CURRENT_STYLES): PlayerSkinStyling {
  return {
    substitutions(quizId: string, fontPostfix: string, messages: StyleMessages): Map<string, string> {
      return skinStyleSubstitutions(quizId, fontPostfix, messages, profile);
    },

    /** Colours a skin template store and puts the shared gradients first into the container; other stores stay as they are. */
    prepareTemplates(
      html: HtmlInserter,
      templateStore: TemplateStore,
      colors: Readonly<Record<string, string>> | undefined,
      container: HTMLElement,
    ): void {
      if (!(templateStore instanceof SkinTemplateStore)) return;
      templateStore.setColors(colors);
      container.insertBefore(gradientsTemplate(html, templateStore), container.firstChild);
    },
  };
}
