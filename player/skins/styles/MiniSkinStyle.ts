import type { SkinStyleProfile } from './build/SkinStyleProfile';
import type { TemplateStore } from '../../foundation/templates/TemplateStore';
import { SkinStyleBuilder } from './SkinStyleBuilder';
import type { SkinStyleTemplate } from './SkinStyleTemplate';

/**
 * The mini skin's stylesheet builder: its template is filled as it is. The drawings that come
 * with later rules join the page's template store, so the views those rules style find them.
 */
export class MiniSkinStyle extends SkinStyleBuilder {
  constructor(
    template: SkinStyleTemplate,
    profile?: Pick<SkinStyleProfile, 'styleGradientLineBreaks'>,
    private readonly templateStore?: TemplateStore,
  ) {
    super(template, profile);
  }

  override appendTemplate(template: SkinStyleTemplate): void {
    if (template.drawings) this.templateStore?.addTemplates(template.drawings);
    super.appendTemplate(template);
  }
}
