import type { SessionProfile } from '../../build/SessionProfile';
import type { Choice } from '../../../model/questions/base/Choice';
import type { ChoiceList } from '../../../model/questions/base/ChoiceList';
import type { QuestionState } from './QuestionState';
import { setInitiated } from './questionStateFlags';
import { ItemOrder } from './ItemOrder';

/** The order of a sequence or ranking state, copied from the display order; every move initiates the state. */
export function followItemOrder(
  state: QuestionState,
  items: ChoiceList<Choice>,
  profile: Pick<SessionProfile, 'itemMoveReportedInPlace'>,
): ItemOrder {
  const order = new ItemOrder(items.copyChoices(), profile.itemMoveReportedInPlace);
  order.moveEvent.addHandler(() => {
    setInitiated(state, true);
    state.answerChanged();
  });
  return order;
}
