import { OLDER_MINI_VIEWS } from '../../skins/mini/build/olderMiniViews';
import type { PageViews } from './PageViews';

/** The older page's own views; only its page script imports them. */
export const OLDER_PAGE_VIEWS: PageViews = { mini: OLDER_MINI_VIEWS };
