import type { HtmlInserter } from '../../foundation/html/HtmlInserter';
import { instantiateTemplate } from '../../foundation/templates/TemplateStore';
import { addColors } from './addColors';
import { IconTemplateId } from '../../foundation/templates/IconTemplateId';
import type { SkinTemplateStore } from './SkinTemplateStore';

/**
 * The page's shared gradient definitions, with the hotspot shades made from the skin colour
 * "hotspot.content.normal"; fails like `addColors` when that colour is missing or not hex.
 */
export function gradientsTemplate(html: HtmlInserter, store: SkinTemplateStore): Node {
  const hotspot = store.colors?.['hotspot.content.normal'] as string;
  return instantiateTemplate(html, store, IconTemplateId.GRADIENTS, {
    HOTSPOT_SUPPORT_COLOR: addColors('#00111F', hotspot),
    HOTSPOT_LIGHT_COLOR: addColors('#164214', hotspot),
    HOTSPOT_DARK_COLOR: addColors('#000000', hotspot),
  });
}
