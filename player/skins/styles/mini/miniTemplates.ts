import { playerTemplates } from '../skinTemplates';
import { miniLateDrawings } from './miniLateDrawings';
import { miniStartDrawings } from './miniStartDrawings';

/** The drawings the mini skin and its popups ask the template store for, by id: the start's and the later ones. */
export const miniTemplates: Readonly<Record<string, string>> = { ...miniStartDrawings, ...miniLateDrawings };

/** The whole table of a player of the small skin once the later rules are in: the player's own drawings and the mini skin's. */
export const miniSkinTemplates: Readonly<Record<string, string>> = { ...playerTemplates, ...miniTemplates };
