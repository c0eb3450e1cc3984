// The player script of the current build's launch pages.
import { CURRENT_BUILD } from '../foundation/build/BuildProfile';
import { QuizPlayerSolid } from './QuizPlayerSolid';

new QuizPlayerSolid(CURRENT_BUILD).prepare();
