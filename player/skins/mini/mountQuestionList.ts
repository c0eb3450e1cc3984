import { scaleElement, setTransformOrigin } from '../../foundation/components/applyTransform';
import { MessageId } from '../../foundation/messages/MessageId';
import type { TextVariableProcessor } from '../../session/authorization/TextVariableProcessor';
import type { QuizSession } from '../../session/core/QuizSession';
import type { SlideStateBase } from '../../session/states/SlideStateBase';
import { MiniQuestionList } from './MiniQuestionList';
import { MiniQuestionListView } from './MiniQuestionListView';
import type { MiniQuizView } from './MiniQuizView';

/** The quiz view's public side that its question list is mounted in. */
export type MiniListHostView = Pick<
  MiniQuizView,
  | 'context'
  | 'messages'
  | 'questionList'
  | 'questionListView'
  | 'uiScale'
  | 'playerHeight'
  | 'titlePanel'
  | 'bottomPanel'
  | 'displayObject'
  | 'disposables'
  | 'insertChild'
  | 'width'
  | 'layout'
  | 'listToggle'
>;

/** What the quiz view lends its question list of its own. */
export interface MiniListHostState {
  readonly session: QuizSession;
  readonly textProcessor: TextVariableProcessor;
  currentState(): SlideStateBase | null;
}

/** Builds the view's question list, hidden, under its panels and sized to it; a chosen row goes to its slide. */
export function mountQuestionList(host: MiniListHostView, state: MiniListHostState): void {
  const { session } = state;
  const list = new MiniQuestionList(host.context, state.textProcessor, session);
  const view = new MiniQuestionListView(list);
  view.setAttribute('aria-label', host.messages().getMessage(MessageId.PB_MINI_SKIN_QUESTION_LIST_TITLE));
  host.questionList = list;
  host.questionListView = view;
  if (host.uiScale === 1) view.displayObject.classList.add('fit');
  else view.setY(0);
  view.setVisible(false);
  // under the panels as if built with them, above what the slides attach later
  const bottom = host.bottomPanel?.displayObject;
  const children = host.displayObject.childNodes;
  host.insertChild(view, bottom ? [...children].indexOf(bottom) + 1 : children.length);
  setTransformOrigin(view.displayObject, '0 0');
  if (host.playerHeight > 0) {
    scaleElement(view.displayObject, host.uiScale);
    view.setWidth(host.width() / host.uiScale);
    host.layout.onTitlePanelResize();
  }
  host.disposables.add(
    list.closeRequestEvent.addHandler((chosen) => {
      if (chosen === state.currentState()) {
        host.listToggle.hideQuestionList();
        return;
      }
      host.titlePanel?.setQuestionListShown(false);
      session.gotoSlide(chosen);
    }),
  );
}
