import type { QuizSession } from '../../session/core/QuizSession';
import type { SlideStateBase } from '../../session/states/SlideStateBase';
import type { TextVariableProcessor } from '../../session/authorization/TextVariableProcessor';
import type { HostBridge } from '../../shell/host/HostBridge';
import { HostModalOverlay } from '../../shell/host/HostModalOverlay';
import { HostQuestionList } from '../../shell/host/HostQuestionList';
import { HostTopPanel } from '../../shell/host/HostTopPanel';
import { hostQuizInit } from '../../shell/host/hostQuizInit';
import { HostControlPanel } from './HostControlPanel';
import type { MiniQuizView } from './MiniQuizView';

/** The quiz view's public side that host mode uses. */
export type MiniHostModeView = Pick<
  MiniQuizView,
  'context' | 'skinSettings' | 'miniButtons' | 'outlineController' | 'boxes' | 'confirmSubmitAll' | 'onFinish'
>;

/** What the quiz view lends host mode of its own. */
export interface MiniHostModeState {
  readonly session: QuizSession;
  readonly textProcessor: TextVariableProcessor;
  currentState(): SlideStateBase | null;
  hasController(): boolean;
  skip(): void;
  /** Gives the host's buttons the moves of the drawn bottom bar's. */
  wireButtons(panel: HostControlPanel, keep: (release: () => void) => void): void;
  /** The box after the one the host closed. */
  nextBox(): void;
}

/**
 * The mini view inside a host application: the host's question list, its native top and control
 * panels (built again on each activation) and its message boxes, all drawn through the bridge.
 */
export class MiniHostMode {
  readonly questionList: HostQuestionList;
  topPanel: HostTopPanel | undefined;
  controlPanel: HostControlPanel | undefined;
  private panelReleases: (() => void)[] = [];
  private readonly modalOverlay: HostModalOverlay;
  private readonly listRelease: { dispose(): void };

  constructor(
    readonly bridge: HostBridge,
    private readonly view: MiniHostModeView,
    private readonly state: MiniHostModeState,
  ) {
    const { session } = state;
    this.modalOverlay = new HostModalOverlay(bridge);
    const list = new HostQuestionList(bridge, state.textProcessor, session, view.context.shellProfile);
    this.questionList = list;
    this.listRelease = list.navigateEvent.addHandler((slide) => {
      if (slide !== state.currentState()) session.gotoSlide(slide);
    });
    bridge.initQuiz(hostQuizInit(session, view.skinSettings, list, view.context.shellProfile));
  }

  activate(): void {
    const { bridge, view, state } = this;
    const session = state.session;
    bridge.activateQuiz(session.quiz.id);
    this.questionList.invalidate();
    this.releasePanels();
    const top = new HostTopPanel(bridge, session, view.skinSettings, view.miniButtons, view.context.shellProfile);
    const control = new HostControlPanel(bridge, session, view.miniButtons);
    this.topPanel = top;
    this.controlPanel = control;
    const keep = (release: () => void): void => {
      this.panelReleases.push(release);
    };
    keep(() => top.dispose());
    keep(() => control.dispose());
    const finish = top.finishClickEvent.addHandler(() => view.confirmSubmitAll());
    const exitReview = top.exitReviewClickEvent.addHandler(() => view.onFinish());
    keep(() => finish.dispose());
    keep(() => exitReview.dispose());
    state.wireButtons(control, keep);
    if (state.hasController()) {
      top.setPresentationOutlineController(view.outlineController);
      const skip = control.skipButton.clickEvent.addHandler(() => state.skip());
      keep(() => skip.dispose());
    }
    bridge.setQuizState(session.quizState);
  }

  /** The host's own box; a box closed by closing every popup calls nothing back. */
  showBox(message: string, first: string, second: string | undefined, callback?: (secondChosen: boolean) => void): void {
    const done = (secondChosen: boolean): void => {
      if (!this.view.boxes.closingPopups) callback?.(secondChosen);
      this.state.nextBox();
    };
    if (second === undefined) this.bridge.showMessageBox(message, first, () => done(false));
    else this.bridge.showConfirmWindow(message, first, second, (yes) => done(!yes));
  }

  /** The host's overlay over its panels stays while any of the view's popups is open. */
  overlayShown(shown: boolean): void {
    if (shown) this.modalOverlay.popupOpened();
    else this.modalOverlay.popupClosed();
  }

  private releasePanels(): void {
    this.panelReleases.splice(0).forEach((release) => release());
  }

  dispose(): void {
    this.releasePanels();
    this.listRelease.dispose();
    this.questionList.dispose();
  }
}
