/*
 * Builds one marker component of class `point` with two children: an empty `animation_layer` ring
 * and the instantiated hotspot icon. It sets no position and attaches no handlers, so placing the
 * marker and reacting to input are left to the caller.
 */
import { ElementComponent } from '../../../../foundation/components/ElementComponent';
import type { FoundationContext } from '../../../../foundation/context/FoundationContext';
import { IconTemplateId } from '../../../../foundation/templates/IconTemplateId';
import type { TemplateStore } from '../../../../foundation/templates/TemplateStore';
import { instantiateTemplate } from '../../../../foundation/templates/TemplateStore';

/** A learner's marker: the skin's hotspot drawing over the ring that pulses while points may change. */
export function createHotspotMarker(context: FoundationContext, templates: TemplateStore): ElementComponent {
  const marker = new ElementComponent(context, 'point');
  const ring = document.createElement('div');
  ring.className = 'animation_layer';
  // The ring goes in before the icon, so it comes first in document order.
  marker.displayObject.appendChild(ring);
  marker.displayObject.appendChild(instantiateTemplate(context.html, templates, IconTemplateId.HOTSPOT));
  return marker;
}
