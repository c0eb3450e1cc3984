// The player script of the older build's launch page, with its own views of the skins.
import { OLDER_BUILD } from './build/olderBuild';
import { OLDER_PAGE_VIEWS } from './build/olderPageViews';
import { installPageViews } from './installPageViews';
import { OLDER_PAGE_SKINS } from './olderPageSkins';
import { QuizPlayerSolid } from './QuizPlayerSolid';

installPageViews(OLDER_PAGE_VIEWS);
new QuizPlayerSolid(OLDER_BUILD).prepare(OLDER_PAGE_SKINS);
