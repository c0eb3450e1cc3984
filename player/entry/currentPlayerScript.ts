// The player script of the current build's launch pages.
import { CURRENT_BUILD } from './build/currentBuild';
import { QuizPlayerSolid } from './QuizPlayerSolid';

new QuizPlayerSolid(CURRENT_BUILD).prepare();
