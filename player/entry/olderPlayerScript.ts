// The player script of the older build's launch page.
import { OLDER_BUILD } from './build/olderBuild';
import { QuizPlayerSolid } from './QuizPlayerSolid';

new QuizPlayerSolid(OLDER_BUILD).prepare();
