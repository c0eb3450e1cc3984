import type { PictureAsset } from '../../../../foundation/controls/ZoomablePicture';
import { pictureAddress } from '../../../../content/pictures/pictureAddress';
import type { HotArea } from '../../../../model/questions/hotspot/HotArea';
import type { HotspotQuestion } from '../../../../model/questions/hotspot/HotspotQuestion';
import type { HotspotQuestionState } from '../../../../session/questions/hotspot/HotspotQuestionState';
import { MiniGradedSlideView } from '../../slides/MiniGradedSlideView';
import { typedAnswerName } from '../base/typedAnswerName';
import { MiniHotspotControl } from './MiniHotspotControl';
import { MiniHotspotPopup } from './MiniHotspotPopup';

/** The popup's picture: the question picture's address and natural size. */
function pictureOf(question: HotspotQuestion): PictureAsset {
  const asset = question.image.getAsset(0);
  return { path: () => pictureAddress(asset), width: () => asset.width(), height: () => asset.height() };
}

const areasOf = (question: HotspotQuestion): HotArea[] =>
  Array.from({ length: question.hotAreas.count() }, (_, i) => question.hotAreas.getHotArea(i));

/** A hotspot question: the picture on the slide opens the popup where the points are set. */
export class MiniHotspotSlideView extends MiniGradedSlideView<HotspotQuestionState> {
  override createAnswerControl(review: boolean, showCorrect: boolean): MiniHotspotControl {
    const state = this.slideState;
    const question = state.question;
    const control = new MiniHotspotControl(
      this.context,
      this.templates,
      question.image.getAsset(0),
      state.points,
      typedAnswerName(this.description, this.i18n),
    );
    const hotAreas = review && showCorrect ? areasOf(question) : undefined;
    if (review) control.showReview(hotAreas);
    // the slide's markers wait while the popup is open and follow when it closes
    let opened: MiniHotspotPopup | undefined;
    this.disposables.add(state.points.changeEvent.addHandler(() => opened || control.placeMarkers()));
    this.disposables.add(
      control.openPopupRequestEvent.addHandler(() => {
        if (opened) return;
        const popup = new MiniHotspotPopup(
          this.context,
          this.templates,
          this.i18n,
          pictureOf(question),
          state.points,
          review,
          question.maxHotspotsCount,
          hotAreas,
        );
        popup.setAttribute('aria-label', typedAnswerName(this.description, this.i18n));
        this.openPopup({ popup, allowTouchScroll: false, noHostOverlay: true });
        // another popup was open: nothing opened
        if (!popup.isOpen()) {
          popup.dispose();
          return;
        }
        opened = popup;
        const closed = popup.closeEvent.addHandler(() => {
          closed.dispose();
          opened = undefined;
          control.placeMarkers();
          popup.dispose();
        });
      }),
    );
    // a view that goes closes its popup, so that the quiz view lets go of it too
    this.disposables.add(() => opened?.close());
    return control;
  }
}
