// The player script of the older build's launch page.
import { OLDER_BUILD } from '../foundation/build/BuildProfile';
import { QuizPlayerSolid } from './QuizPlayerSolid';

new QuizPlayerSolid(OLDER_BUILD).prepare();
