// Test support: the mini views a page of each build loads, as its page script installs them.
import type { PlayerBuild } from '../../../entry/build/PlayerBuild';
import { OLDER_MINI_VIEW_RULES } from '../../styles/mini/olderMiniViewRules';
import type { MiniViewRules } from '../../styles/mini/miniResultTemplate';
import { OLDER_MINI_VIEWS } from '../build/olderMiniViews';
import { MiniViewCode, PAGE_MINI_VIEW_CODE } from '../slides/MiniViewCode';

const olderCode = new MiniViewCode();
olderCode.useVariants(OLDER_MINI_VIEWS);

/** The view code and the result and form rules of the build's page: the older page's own, or the current ones. */
export function pageMiniViews(build: PlayerBuild): { readonly code: MiniViewCode; readonly rules: MiniViewRules | undefined } {
  return build.name === 'older' ? { code: olderCode, rules: OLDER_MINI_VIEW_RULES } : { code: PAGE_MINI_VIEW_CODE, rules: undefined };
}
