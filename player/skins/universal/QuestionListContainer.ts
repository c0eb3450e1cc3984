/*
 * Keeps the current slide view sized to the area and shows a list of slides above it. The popup
 * layer passed to the constructor settles the mode: with one, every opening wraps the list in a
 * new popup; without one, the list sits in a clipping box on the top layer and slides in from
 * above. Opening and closing share the open flag, the running animation and the remembered focus.
 * The list is first laid out hidden, and a delayed task then reveals it or puts it away. Setting a
 * slide view also decides whether the list is enabled and where it opens scrolled.
 */
import { ElementAnimation } from '../../foundation/anim/ElementAnimation';
import { easeInOut } from '../../foundation/anim/cubicBezier';
import { ElementComponent } from '../../foundation/components/ElementComponent';
import type { PopupLayer } from '../../foundation/popups/PopupLayer';
import { focusFirst, rememberFocus, tabStops } from '../../foundation/popups/dialogFocus';
import type { TopLayer } from '../../foundation/popups/TopLayer';
import type { ScheduledTask } from '../../foundation/time/Scheduler';
import type { TemplateStore } from '../../foundation/templates/TemplateStore';
import { QuestionsSubmitType } from '../../model/quiz/QuestionsSubmitType';
import type { QuestionListSettings } from '../../model/skin/QuestionListSettings';
import type { QuizSession } from '../../session/core/QuizSession';
import { QuizState } from '../../session/core/QuizState';
import type { TextProcessor } from '../../shell/text/TextProcessor';
import { ContentPopup } from './ContentPopup';
import { SlidesList } from './SlidesList';
import type { SlidesListColumn } from './SlidesListRow';
import type { UniversalViewBase } from './UniversalSlideViewContract';
import type { UniversalContext } from './UniversalContext';

/**
 * Time the hidden list gets for its first layout before `afterFirstLayout` runs.
 */
const LAYOUT_DELAY_MS = 500;

const IPAD_RESIZE_DELAY_MS = 250;

/** The slide area: holds the current slide view and opens the question list over it, as a drop-down or a popup. */
export class QuestionListContainer extends ElementComponent {
  private firstViewSet = false;
  readonly list: SlidesList;
  slideView: UniversalViewBase | undefined;
  private open = false;
  private animation: ElementAnimation | undefined;
  /**
   * Set in drop-down mode only, so the optional calls on it do nothing when the list opens in a
   * popup.
   */
  private readonly clipBox: ElementComponent | undefined;
  private popup: ContentPopup | undefined;
  private popupClose: { dispose(): void } | undefined;
  private layoutTask: ScheduledTask | undefined;
  private showingResult = false;
  /**
   * Held from the first `showList` until the next `hideList`, which takes it and clears it.
   */
  private giveFocusBack: ((closing: HTMLElement) => void) | undefined;

  constructor(
    override readonly context: UniversalContext,
    private readonly topLayer: TopLayer,
    private readonly templates: TemplateStore,
    textProcessor: TextProcessor,
    private readonly session: QuizSession,
    private readonly settings: QuestionListSettings,
    private readonly popupLayer: PopupLayer | undefined,
  ) {
    super(context, 'content');
    this.list = new SlidesList(context, templates, textProcessor, session, this.startColumns(), popupLayer ? 0 : 11);
    // The list was built with the columns that do not depend on the quiz state; this adds the
    // points and status columns that do.
    this.updateColumns();
    // laid out unseen at first: hidden also from the pointer and from screen readers, since it lies over the slide
    this.list.setOpacity(0);
    this.list.displayObject.style.visibility = 'hidden';
    this.disposables.add(this.list.rowClickEvent.addHandler((state) => session.gotoSlide(state)));
    if (popupLayer) {
      topLayer.addChild(this.list);
    } else {
      const clip = new ElementComponent(context);
      const style = clip.displayObject.style;
      style.overflow = 'hidden';
      style.position = 'absolute';
      clip.displayObject.classList.add('list_clip');
      clip.setOpacity(0.99);
      clip.setVisible(false);
      clip.addChild(this.list);
      topLayer.addChild(clip);
      this.clipBox = clip;
    }
    this.layoutTask = context.scheduler.setTimeout(() => this.afterFirstLayout(), LAYOUT_DELAY_MS);
    // The list hangs in the top layer or the clip box and is no child of this container, so it has
    // to be taken out and disposed here. `closePopup` detaches its close handler first, which
    // keeps the teardown from running `hideList`.
    this.disposables.add(() => {
      this.layoutTask?.cancel();
      this.animation?.stop();
      this.closePopup();
      if (this.clipBox) {
        this.topLayer.removeChild(this.clipBox);
        this.clipBox.dispose();
      } else if (this.topLayer.containsChild(this.list)) {
        this.topLayer.removeChild(this.list);
      }
      this.list.dispose();
    });
  }

  /** The list was laid out once while invisible; now it may show, unless it was opened meanwhile it is put away. */
  private afterFirstLayout(): void {
    this.layoutTask = undefined;
    this.updateListWidth();
    this.list.setOpacity(1);
    this.list.displayObject.style.visibility = '';
    // A list opened within the first 500 ms stays where it is and merely becomes visible.
    if (this.open) return;
    if (this.popupLayer) {
      if (this.topLayer.containsChild(this.list)) this.topLayer.removeChild(this.list);
      this.list.displayObject.remove();
    } else {
      this.clipBox?.setVisible(false);
    }
  }

  isOpen(): boolean {
    return this.open;
  }

  private startColumns(): SlidesListColumn[] {
    const columns: SlidesListColumn[] = ['index', 'description'];
    // The mark column goes before the others, giving mark, index, description.
    if (this.session.settings.questionsSubmitType === QuestionsSubmitType.ALL_AT_ONCE && this.context.universal.universalListHasMarkColumn)
      columns.unshift('mark');
    return columns;
  }

  /**
   * Rebuilds the whole column list from the quiz state and the settings. A completed quiz whose
   * profile shows everything ignores the three display settings. For example, a graded quiz
   * submitted per question, with all three settings on and the status not placed after the points,
   * gets index, description, iscorrect, awardedpoints, totalpoints.
   */
  updateColumns(): void {
    const session = this.session;
    const columns = this.startColumns();
    const graded = session.asGradedSession() !== null;
    const state = session.quizState;
    const profile = this.context.universal;
    const points: SlidesListColumn[] = [];
    let status: boolean;
    if (state === QuizState.COMPLETED && profile.universalListCompletedShowsAll) {
      if (graded) points.push('awardedpoints', 'totalpoints');
      status = true;
    } else {
      const perQuestion = session.settings.questionsSubmitType === QuestionsSubmitType.EACH_QUESTION;
      const finished = state === QuizState.REVIEWING || state === QuizState.COMPLETED;
      if (graded) {
        // Awarded points and the status icon wait for per-question submission or a quiz under
        // review or completed; total points need no such condition.
        if ((perQuestion || finished) && this.settings.showAwardedScore) points.push('awardedpoints');
        if (this.settings.showScore) points.push('totalpoints');
      }
      status = (perQuestion || finished) && this.settings.showStatusIcon;
    }
    if (status && !profile.universalListStatusAfterPoints) columns.push('iscorrect');
    columns.push(...points);
    if (status && profile.universalListStatusAfterPoints) columns.push('iscorrect');
    this.list.setListColumns(columns);
    if (this.open) this.updateListWidth();
  }

  /**
   * The clip box lies on the top layer, outside this element, so it does not move along by itself
   * and has to be given the same position.
   */
  override setX(x: number): void {
    super.setX(x);
    this.clipBox?.setX(x);
  }

  override setY(y: number): void {
    super.setY(y);
    this.clipBox?.setY(y);
  }

  /**
   * Goes through both setters so that the clip box follows here too.
   */
  override move(x: number, y: number): void {
    this.setX(x);
    this.setY(y);
  }

  override resize(width?: number, height?: number): void {
    super.resize(width, height);
    this.clipBox?.resize(width, height);
    this.slideView?.resize(width, height);
    this.updateListWidth();
  }

  /**
   * At a height of 600 the drop-down gets 279 and a capped popup 370; at 250 the drop-down gets
   * 231, so the list stays shorter than the area.
   */
  private listMaxHeight(): number {
    const height = this.height();
    if (!this.popupLayer) return Math.min(279, height - 19);
    return this.context.universal.universalListPopupHeightCapped ? Math.min(370, height - 30) : height - 30;
  }

  private updateListWidth(): void {
    // In an area 800 wide the drop-down list becomes 762 wide at x 19, while a list in a popup
    // becomes 752 wide.
    const width = this.width() - (this.popupLayer ? 48 : 38);
    this.list.resize(Math.max(0, width), this.listMaxHeight());
    if (!this.popupLayer) this.list.setX(Math.floor((this.width() - width) / 2));
  }

  showList(): void {
    this.open = true;
    this.animation?.stop();
    this.animation = undefined;
    // Must run before the focus moves into the list. A second call while the list is open keeps
    // the first remembered place, since by then the focus may be on one of the list's own rows.
    this.giveFocusBack ??= rememberFocus(this.list.displayObject.ownerDocument);
    // The rows have to exist before the list is measured, scrolled to the current one and searched
    // for a focus target.
    this.list.showRows(true);
    if (this.popupLayer) {
      this.openQuestionListPopup(this.popupLayer);
      this.focusInList();
      return;
    }
    this.clipBox?.setVisible(true);
    this.updateListWidth();
    this.scrollToStart();
    const top = this.list.y();
    // A y of 0 counts as not placed yet: a list 279 high then starts at -279, just above the clip
    // box, and slides to -1. Otherwise it starts from its present y.
    const from = top === 0 ? -this.list.height() : top;
    this.slideList(from, -1, 300, () => undefined);
    this.focusInList();
  }

  /** The open list takes the focus at the current question's row, else its first, else itself. */
  private focusInList(): void {
    const element = this.list.displayObject;
    // rows that do not navigate take no focus; the list does, so Escape and a screen reader reach it
    if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
    const rows = tabStops(element);
    focusFirst(
      rows.find((row) => row.getAttribute('aria-current') === 'true'),
      rows[0],
      element,
    );
  }

  /** Closes the list; its rows go once it is out of sight. */
  hideList(): void {
    this.open = false;
    // Taken out of the field first, so the focus is given back once per opening even if `hideList`
    // is called again.
    const giveFocusBack = this.giveFocusBack;
    this.giveFocusBack = undefined;
    if (this.popupLayer) {
      this.closePopup();
      giveFocusBack?.(this.list.displayObject);
      this.list.showRows(false);
      return;
    }
    giveFocusBack?.(this.list.displayObject);
    this.animation?.stop();
    // The rows and the clip box stay until the slide has ended, so the list does not empty while
    // it is still in view.
    this.slideList(this.list.y(), -this.list.height(), 500, () => {
      this.clipBox?.setVisible(false);
      this.list.showRows(false);
    });
  }

  private slideList(from: number, to: number, duration: number, done: () => void): void {
    const list = this.list;
    const left = list.x();
    // The left value is the same at both ends, so only the vertical position moves.
    const animation = new ElementAnimation(list.displayObject, [left, from], [left, to], duration, easeInOut, this.context.frameScheduler);
    this.animation = animation;
    const ended = animation.endEvent.addHandler(() => {
      ended.dispose();
      // The end position is also set through `move`, because the next opening or closing takes its
      // start from `list.y()`.
      list.move(left, to);
      this.animation = undefined;
      done();
    });
    animation.play();
  }

  private openQuestionListPopup(layer: PopupLayer): void {
    this.closePopup();
    const popup = new ContentPopup(this.context, this.templates, this.list, this.list.displayObject.getAttribute('aria-label') ?? '');
    this.popup = popup;
    this.popupClose = popup.closeEvent.addHandler(() => {
      // A popup closed by its own controls leads to `hideList`, which clears up the rest. The
      // comparison ignores a report from a popup that is no longer the current one.
      if (this.popup === popup) this.hideList();
    });
    layer.addPopup(popup);
    popup.open();
    // measured once the popup shows, so the rows have their heights
    this.list.move(0, 0);
    this.updateListWidth();
    // The popup is 22 larger than the list in both directions: a list of 752 by 370 gives 774 by
    // 392.
    popup.resize(this.list.width() + 22, this.list.height() + 22);
    layer.layoutPopups();
    this.scrollToStart();
  }

  /** The result slide is no row of the list: its detailed results open at their top, not at the last question. */
  private scrollToStart(): void {
    if (this.showingResult) this.list.scrollToTop();
    else this.list.scrollToCurrent();
  }

  /**
   * Clears the field and drops the handler before removing the popup, so that removal cannot call
   * back into `hideList`. Without a popup it does nothing, which lets `openQuestionListPopup` call
   * it unconditionally.
   */
  private closePopup(): void {
    const popup = this.popup;
    this.popup = undefined;
    this.popupClose?.dispose();
    this.popupClose = undefined;
    if (!popup) return;
    this.popupLayer?.removePopup(popup);
    popup.dispose();
  }

  setSlideView(view: UniversalViewBase | undefined, isResult: boolean): void {
    // The previous view is only taken out, not disposed, and a view that already has another
    // parent is left alone.
    if (this.slideView && this.slideView !== view && this.containsChild(this.slideView)) this.removeChild(this.slideView);
    this.slideView = view;
    if (view) {
      if (!this.containsChild(view)) this.addChild(view);
      view.resize(this.width(), this.height());
      // an iPad lays out the first slide late: it is sized once more when the page has settled
      if (!this.firstViewSet && this.context.environment.isIPad) {
        const task = this.context.scheduler.setTimeout(() => {
          // Within the 250 ms the slide may have changed or its view been disposed, so both are
          // checked, and the size is read anew rather than captured.
          if (this.slideView === view && !view.disposed) view.resize(this.width(), this.height());
        }, IPAD_RESIZE_DELAY_MS);
        this.disposables.add(() => task.cancel());
      }
      this.firstViewSet = true;
    }
    const settings = this.session.settings;
    // A quiz submitted question by question enables the list only if postponing is allowed or the
    // results are being reviewed. On the result slide it is disabled in every case.
    const enabled =
      !isResult &&
      (settings.questionsSubmitType !== QuestionsSubmitType.EACH_QUESTION ||
        settings.allowQuestionPostponing ||
        this.session.isReviewingWithResults);
    this.list.setEnabled(enabled);
    this.list.displayObject.classList.toggle('result', isResult);
    this.showingResult = isResult;
  }

  /** Views leave the container when it goes; their owner disposes them. */
  override dispose(): void {
    if (this.slideView && this.containsChild(this.slideView)) this.removeChild(this.slideView);
    super.dispose();
  }
}
