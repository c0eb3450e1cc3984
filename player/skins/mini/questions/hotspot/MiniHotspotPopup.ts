/*
 * Wraps the hotspot picture in a full popup and connects its controls to the shared point list.
 * The controls come from one of two places: buttons in the popup's own top panel, built in the
 * constructor, or the host application's bar, connected in attachHostPanel. Edits go straight into
 * the list, so closing has nothing to save and the clear control merely empties the list. In
 * review a single close control remains.
 */
import { ElementComponent } from '../../../../foundation/components/ElementComponent';
import { enableKeyboardClick } from '../../../../foundation/components/enableKeyboardClick';
import type { PictureAsset } from '../../../../foundation/controls/ZoomablePicture';
import { MessageId } from '../../../../foundation/messages/MessageId';
import { hostImagePreview } from '../../../../foundation/popups/HostImagePreview';
import { MiniZoomPopup } from '../../../../foundation/popups/MiniZoomPopup';
import { IconTemplateId } from '../../../../foundation/templates/IconTemplateId';
import type { TemplateStore } from '../../../../foundation/templates/TemplateStore';
import type { HotArea } from '../../../../model/questions/hotspot/HotArea';
import type { Messages } from '../../../../model/quiz/Messages';
import type { HotspotPointList } from '../../../../session/questions/hotspot/HotspotPointList';
import { HostBridge } from '../../../../shell/host/HostBridge';
import { HostLayout } from '../../../../shell/host/hostBridgeObjects';
import { HOST_HOTSPOT_BAR_HEIGHT, HostHotspotButtons } from './HostHotspotButtons';
import { MiniHotspotPicture } from './MiniHotspotPicture';
import type { MiniContext } from '../../MiniContext';

/**
 * The hotspot picture over the whole popup layer: pinch and pan it, tap to add a point, drag a
 * marker, clear them all; "done" only closes (nothing is submitted). Read-only in review.
 */
export class MiniHotspotPopup extends MiniZoomPopup {
  /**
   * With "declare" these two lines just narrow the inherited types. An ordinary field here could
   * be reset to undefined after the base constructor had filled it.
   */
  declare readonly context: MiniContext;
  declare readonly pictureView: MiniHotspotPicture;
  readonly clearButton: ElementComponent | undefined;
  readonly doneButton: ElementComponent | undefined;
  readonly closeButton: ElementComponent | undefined;
  /**
   * Lets go of the host's controls; undefined while none are held.
   */
  private releaseHostPanel: (() => void) | undefined;

  constructor(
    context: MiniContext,
    private readonly templates: TemplateStore,
    messages: Messages,
    asset: PictureAsset,
    private readonly points: HotspotPointList,
    private readonly review: boolean,
    limit: number,
    hotAreas: readonly HotArea[] | undefined,
  ) {
    // The picture factory uses the constructor's parameters, not this.points or this.review,
    // because those properties are assigned only after super returns.
    super(
      context,
      'hotspot_popup',
      asset,
      (ctx, picture) => new MiniHotspotPicture(ctx, templates, picture, points, review, limit, hotAreas),
    );
    const panel = this.topPanel;
    // Without a top panel the three button fields stay undefined, and the controls have to come
    // from attachHostPanel.
    if (!panel) return;
    if (review) {
      this.closeButton = this.panelButton('close', messages.getMessage(MessageId.PB_DIALOG_BOX_CANCEL_BUTTON));
      context.html.appendHtml(this.closeButton.displayObject, templates.getTemplate(IconTemplateId.CLOSE_POPUP_ICON));
      this.closeButton.clickEvent.addHandler(() => this.close());
      return;
    }
    // the picture takes the taps and Enter: it is named by what the pupil does there, and groups
    // the markers, which the arrows move (a button's content would be hidden from assistive technology)
    const area = (this.pictureView as MiniHotspotPicture).pointsArea;
    area.setAttribute('role', 'group');
    area.setAttribute('aria-label', messages.getMessage(MessageId.PB_CHOOSE_HOTSPOT_ANSWER_LABEL));
    this.clearButton = this.panelButton(
      'clear',
      messages.getMessage(MessageId.PB_CLEAR_HOTSPOTS_BUTTON_LABEL),
      IconTemplateId.CLEAR_HOTSPOT_ICON,
    );
    // Nothing is redrawn here: the picture listens to the list and removes its markers itself.
    this.clearButton.clickEvent.addHandler(() => points.clear());
    this.doneButton = this.panelButton('done', messages.getMessage(MessageId.PB_MINI_SKIN_DIALOG_SUBMIT_BUTTON), IconTemplateId.DONE_ICON);
    this.doneButton.clickEvent.addHandler(() => this.close());
  }

  /**
   * Needs a finished constructor, because this.review chooses the branch and would still be
   * undefined during super.
   */
  override attachHostPanel(): void {
    // A repeated call first drops the earlier connection, so one press on the host's bar does not
    // act twice.
    this.releaseHostPanel?.();
    const onClose = (): void => this.close();
    if (this.review) {
      const panel = hostImagePreview().createPanel();
      panel.closeEvent.addHandler(onClose);
      // The function returned by add is kept so that close can release early; otherwise disposal
      // does it. The preview panel is not disposed here, just our handler is taken off.
      this.releaseHostPanel = this.disposables.add(() => panel.closeEvent.removeHandler(onClose));
    } else {
      const bridge = HostBridge.fromEnvironment(this.context.environment, this.context.shellProfile, this.context.scheduler);
      if (!bridge) return;
      const buttons = new HostHotspotButtons(bridge);
      buttons.clearButton.clickEvent.addHandler(() => this.points.clear());
      buttons.closeEvent.addHandler(onClose);
      this.releaseHostPanel = this.disposables.add(() => buttons.dispose());
    }
    // Moves the picture down by the bar's height, so that the host's bar does not cover its top.
    this.setPictureTop(HOST_HOTSPOT_BAR_HEIGHT);
  }

  override close(): void {
    if (this.context.environment.hasHostBridge) {
      // Released before the base class closes, so that the host's buttons no longer reach a popup
      // that is going away.
      this.releaseHostPanel?.();
      this.releaseHostPanel = undefined;
      hostImagePreview().setLayout(HostLayout.DEFAULT);
    }
    super.close();
  }

  /** A text button of the top panel; the older build draws an icon after the text. */
  private panelButton(className: string, text: string, icon?: string): ElementComponent {
    const button = new ElementComponent(this.context, className);
    button.setAttribute('role', 'button');
    button.setTabIndex(0);
    enableKeyboardClick(button);
    // The close button shows an icon without text, so its name has to come from aria-label; the
    // others are named by their text.
    if (className === 'close') button.setAttribute('aria-label', text);
    else button.setText(text);
    // Appended after setText, so the icon follows the text.
    if (icon && this.context.mini.miniHotspotButtonsHaveIcons) {
      this.context.html.appendHtml(button.displayObject, this.templates.getTemplate(icon));
    }
    // The assertion holds because the constructor returns before its first panelButton call when
    // there is no top panel.
    this.topPanel!.addChild(button);
    return button;
  }
}
