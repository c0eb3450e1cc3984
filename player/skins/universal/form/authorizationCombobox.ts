/*
 * Builds a ready CustomCombobox from plain strings: each value is wrapped in an
 * AuthorizationFieldValue in the order given, and the pass-through text processor goes in with
 * them. Width limit and accessible name are set before the box is returned, so callers need not do
 * either.
 */
import type { HoverPopupManager } from '../../../foundation/popups/HoverPopupManager';
import type { TopLayer } from '../../../foundation/popups/TopLayer';
import { passThroughTextProcessor } from '../../../shell/text/PassThroughTextProcessor';
import { CustomCombobox } from '../controls/CustomCombobox';
import { AuthorizationFieldValue } from './AuthorizationFieldValue';
import type { UniversalContext } from '../UniversalContext';

/** The drop-down of a field with several offered values, named for the learner; the values go in as text. */
export function authorizationCombobox(
  context: UniversalContext,
  prompt: string,
  values: readonly string[],
  manager: HoverPopupManager,
  popupLayer: TopLayer,
  name: string,
): CustomCombobox {
  const box = new CustomCombobox(
    context,
    ['custom_combobox'],
    passThroughTextProcessor,
    prompt,
    values.map((value) => new AuthorizationFieldValue(value)),
    manager,
    popupLayer,
    'authorization',
    'authorization_combobox',
    true,
  );
  // Infinity means no upper limit on the width from here.
  box.setMaxWidth(Number.POSITIVE_INFINITY);
  box.setAccessibleName(name);
  return box;
}
