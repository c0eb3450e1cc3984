import { MiniWordBankControl } from '../base/MiniWordBankControl';

/** The which-word gaps: the word flow alone, without review marks. */
export class MiniWhichWordControl extends MiniWordBankControl {}
