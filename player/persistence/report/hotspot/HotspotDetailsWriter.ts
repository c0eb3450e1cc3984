/*
 * Writes a hotspot question: the learner's points first, then each hot area with its box and
 * whether a correct point marked it. Coordinates are scaled from picture widths to whole pixels on
 * the way out.
 */
import type { HotArea } from '../../../model/questions/hotspot/HotArea';
import { FreeformHotArea } from '../../../model/questions/hotspot/FreeformHotArea';
import type { HotspotQuestionState } from '../../../session/questions/hotspot/HotspotQuestionState';
import { appendXmlElement, setXmlAttributes } from '../../xml/createXmlDocument';
import { XmlElement } from '../../xml/XmlElement';
import { GradedQuestionDetailsWriter } from '../base/GradedQuestionDetailsWriter';

/** The learner's points and the hot areas, in pixels of the question's picture. */
export class HotspotDetailsWriter extends GradedQuestionDetailsWriter<HotspotQuestionState> {
  override createQuestionElement(): XmlElement {
    return new XmlElement('hotspotQuestion');
  }

  override writeGradedDetails(element: XmlElement, state: HotspotQuestionState): void {
    const question = state.question;
    // areas and points are stored in units of the picture's width
    const scale = question.image.getAsset(0).width();
    // With a picture 800 wide, 0.25 becomes 200. Each value is rounded by itself, so a box's edges
    // can be a pixel off: at width 100, left 0.104 and width 0.104 give 10 and 10, though the
    // right edge at 20.8 would round to 21.
    const pixels = (units: number): number => Math.round(units * scale);
    const reviews = state.review?.pointReviewList.toArray() ?? [];
    const marked = new Set<HotArea>();
    // Areas count as marked only through correct points; the set keeps an area once however many
    // points hit it.
    for (const review of reviews) if (review.isCorrect) for (const area of review.hotAreas) marked.add(area);
    // Without points there is no `userAnswer` element at all.
    if (reviews.length > 0) {
      const userAnswer = appendXmlElement(element, 'userAnswer');
      for (const review of reviews) {
        setXmlAttributes(appendXmlElement(userAnswer, 'point'), { x: pixels(review.userPoint.x), y: pixels(review.userPoint.y) });
      }
    }
    const hotspots = appendXmlElement(element, 'hotspots');
    setXmlAttributes(hotspots, { backgroundWidth: scale });
    const areas = question.hotAreas;
    for (let i = 0; i < areas.count(); i++) {
      const area = areas.getHotArea(i);
      const item = appendXmlElement(hotspots, area.type);
      if (area instanceof FreeformHotArea) {
        // Corners are joined as "x,y;x,y"; the bounding box below is written for freeform areas
        // too.
        setXmlAttributes(item, { points: area.points.map((p) => `${pixels(p.x)},${pixels(p.y)}`).join(';') });
      }
      setXmlAttributes(item, {
        x: pixels(area.left),
        y: pixels(area.top),
        width: pixels(area.width),
        height: pixels(area.height),
        marked: marked.has(area),
        label: area.label,
      });
    }
  }
}
