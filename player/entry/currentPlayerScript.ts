// The player script of the current build's launch pages.
import { CURRENT_PAGE_BUILD } from './build/currentPageBuild';
import { QuizPlayerSolid } from './QuizPlayerSolid';

new QuizPlayerSolid(CURRENT_PAGE_BUILD).prepare();
