import { ElementComponent } from '../../../foundation/components/ElementComponent';
import type { ComboboxItem } from './ComboboxItem';
import type { UniversalContext } from '../UniversalContext';

/** "ie", "webkit" or "gecko" by the browser, where the build marks it. */
export function browserClass(context: UniversalContext): string[] {
  if (!context.universal.comboboxBrowserClasses) return [];
  const environment = context.environment;
  if (environment.isIE) return ['ie'];
  if (environment.isWebKit) return ['webkit'];
  if (environment.isGecko) return ['gecko'];
  return [];
}

/** The older build marks every box "survey", whatever its kind, unless its first entry is graded. */
function olderSurveyClass(context: UniversalContext, items: readonly ComboboxItem[], kind: readonly string[]): string[] {
  if (context.universal.customComboboxConfigurable || kind.includes('survey')) return [];
  return items.length === 0 || !items[0]!.graded() ? ['survey'] : [];
}

/** The base of the gap comboboxes: laid out once, at their first activation. */
export abstract class ComboboxBase extends ElementComponent {
  protected active = false;
  protected enabledFlag = true;
  protected initialized = false;

  constructor(
    context: UniversalContext,
    readonly items: readonly ComboboxItem[],
    kind: readonly string[],
  ) {
    super(context, ['combobox', ...kind, ...olderSurveyClass(context, items, kind), ...browserClass(context)]);
  }

  setActive(active: boolean): void {
    this.active = active;
    if (active && !this.initialized) {
      this.initialized = true;
      this.initializeLayout();
    }
  }

  override setEnabled(enabled: boolean): void {
    this.enabledFlag = enabled;
  }

  /** Names the box for assistive technology. */
  setAccessibleName(name: string): void {
    this.displayObject.setAttribute('aria-label', name);
  }

  protected initializeLayout(): void {}
}
