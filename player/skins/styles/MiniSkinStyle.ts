import { SkinStyleBuilder } from './SkinStyleBuilder';

/** The mini skin's stylesheet builder: its template is filled as it is. */
export class MiniSkinStyle extends SkinStyleBuilder {}
