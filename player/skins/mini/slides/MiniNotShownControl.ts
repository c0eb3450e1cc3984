import type { FoundationContext } from '../../../foundation/context/FoundationContext';
import { MiniAnswerControl } from './MiniAnswerControl';

/** Stands where a question type's control will be: says that the type is not shown yet. */
export class MiniNotShownControl extends MiniAnswerControl {
  constructor(context: FoundationContext, slideType: string) {
    super(context, 'not_shown');
    this.setAttribute('role', 'note');
    this.setText(`Jenis soal "${slideType}" belum dapat ditampilkan di layar kecil.`);
  }
}
