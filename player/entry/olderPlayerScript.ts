// The player script of the older build's launch page.
import { OLDER_BUILD } from './build/olderBuild';
import { OLDER_PAGE_VIEWS } from './build/olderPageViews';
import { QuizPlayerSolid } from './QuizPlayerSolid';

new QuizPlayerSolid(OLDER_BUILD, OLDER_PAGE_VIEWS).prepare();
