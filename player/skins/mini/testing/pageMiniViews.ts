// Test support: the mini views a page of each build loads, as its page script installs them.
import type { PlayerBuild } from '../../../entry/build/PlayerBuild';
import type { MiniViewRules } from '../../styles/mini/miniResultTemplate';
import { OLDER_MINI_VIEWS } from '../build/olderMiniViews';
import { MiniViewCode, PAGE_MINI_VIEW_CODE } from '../slides/MiniViewCode';

const olderCode = new MiniViewCode();
olderCode.useVariants(OLDER_MINI_VIEWS);
// every view's code is in before any test makes a view
await Promise.all([PAGE_MINI_VIEW_CODE.loadAll(), olderCode.loadAll()]);
const olderRules = (await import('../../styles/mini/olderMiniViewRules')).OLDER_MINI_VIEW_RULES;

/** The view code and the result and form rules of the build's page: the older page's own, or the current ones. */
export function pageMiniViews(build: PlayerBuild): { readonly code: MiniViewCode; readonly rules: MiniViewRules | undefined } {
  return build.name === 'older' ? { code: olderCode, rules: olderRules } : { code: PAGE_MINI_VIEW_CODE, rules: undefined };
}
