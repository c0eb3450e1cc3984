/** A width and height of the area a message box may take. */
export interface AreaCandidate {
  readonly width: number;
  readonly height: number;
}

/** Where the message and the box go, in design pixels. */
export interface MessageBoxLayout {
  readonly messageWidth: number;
  readonly messageLeft: number;
  readonly messageTop: number;
  readonly contentHeight: number;
  readonly viewHeight: number;
  readonly boxWidth: number;
  readonly boxHeight: number;
}

/** Height of the button row below the message. */
export const BUTTON_ROW_HEIGHT = 50;
const MIN_BOX_WIDTH = 300;
/** A short message is centred in this much height. */
const MESSAGE_BAND_HEIGHT = 152;

/**
 * Picks the message width from the candidates (the first one whose height holds the message),
 * centres a short message in its band and lets a long one scroll within the area.
 * `heightAt` sets the message to a width and measures its height.
 */
export function layoutMessageBox(
  candidates: readonly AreaCandidate[],
  areaHeight: number,
  naturalWidth: number,
  heightAt: (width: number) => number,
): MessageBoxLayout {
  let messageWidth = naturalWidth;
  let messageHeight = 0;
  for (const candidate of candidates) {
    messageWidth = Math.min(candidate.width, naturalWidth);
    messageHeight = heightAt(messageWidth);
    if (messageHeight <= candidate.height) break;
  }
  if (candidates.length === 0) messageHeight = heightAt(messageWidth);
  const boxWidth = Math.max(MIN_BOX_WIDTH, messageWidth);
  const messageLeft = Math.floor((boxWidth - messageWidth) / 2);
  const messageTop = Math.max(0, Math.floor((MESSAGE_BAND_HEIGHT - messageHeight) / 2));
  const contentHeight = messageTop + messageHeight;
  const viewHeight = Math.min(contentHeight, areaHeight - BUTTON_ROW_HEIGHT);
  return {
    messageWidth,
    messageLeft,
    messageTop,
    contentHeight,
    viewHeight,
    boxWidth,
    boxHeight: viewHeight + BUTTON_ROW_HEIGHT,
  };
}
