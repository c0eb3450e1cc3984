import { publish } from '../globals/publish';
import { environmentSource } from './environment';
import type { EnvironmentSource } from './EnvironmentSource';
import { pageNavigation, type PageNavigation } from './PageNavigation';

/**
 * The quiz pages' browser check: where inline vector graphics cannot be drawn, replaces the page
 * by url plus this page's query and returns true; otherwise does nothing and returns false.
 */
export function performRedirectIfNeeded(
  url: string,
  source: EnvironmentSource = environmentSource(),
  navigation: PageNavigation = pageNavigation(),
): boolean {
  if (source.inlineSvg) return false;
  navigation.replace(url + source.search);
  return true;
}

/** Publishes the browser check for the quiz pages. */
export function publishCompatibilityNames(): void {
  publish('corvane.compatibility.performRedirectIfNeeded', (url: string) => performRedirectIfNeeded(url));
}
