/*
 * Checks the frames layer and the layered placeholder with real elements, reading positions back
 * from the frame component and the clip from the layer's style. The first test takes one frame
 * through scale, scroll, fullscreen and removal, each step building on the state the last one
 * left. The second lets a placeholder drive its frame's rectangle through the layer.
 */
import { describe, expect, it } from 'vitest';
import { ElementComponent } from '../../foundation/components/ElementComponent';
import { testFoundationContext } from '../../foundation/testing/testFoundationContext';
import { FramesLayer } from './FramesLayer';
import { LayeredFrameView } from './LayeredFrameView';

const context = testFoundationContext();

function placed(frame: ElementComponent): number[] {
  return [frame.x(), frame.y(), frame.width(), frame.height()];
}

describe('FramesLayer', () => {
  it('places a frame by the slide area, its scroll and the scale, and clips to the slide area', () => {
    const layer = new FramesLayer(context);
    const frame = new ElementComponent(context, 'video');
    layer.setLayerRects({ left: 0, top: 0, width: 800, height: 600 }, { left: 100, top: 50, width: 320, height: 180 });
    expect(layer.displayObject.style.clip).toBe('rect(50px, 420px, 230px, 100px)');
    layer.setScale(0.5);
    layer.setScrollOffset(0, 40);
    layer.addFrame(frame, { left: 20, top: 200, width: 320, height: 180 });
    // Slide area plus placeholder minus scroll, then the scale: left (100 + 20 - 0) * 0.5 = 60,
    // top (50 + 200 - 40) * 0.5 = 105, and the size 320 x 180 halves to 160 x 90.
    expect(placed(frame)).toEqual([60, 105, 160, 90]);
    // fullscreen covers the player and lifts the clip to it; leaving puts both back
    layer.setFullscreenFrame(frame);
    expect([placed(frame), layer.displayObject.style.clip]).toEqual([[0, 0, 400, 300], 'rect(0px, 400px, 300px, 0px)']);
    layer.leaveFullscreen();
    expect([placed(frame), layer.displayObject.style.clip]).toEqual([[60, 105, 160, 90], 'rect(25px, 210px, 115px, 50px)']);
    // removing the fullscreen frame ends fullscreen
    layer.setFullscreenFrame(frame);
    layer.removeFrame(frame);
    expect([layer.fullscreenFrame(), frame.displayObject.parentNode, layer.displayObject.style.clip]).toEqual([
      undefined,
      null,
      'rect(25px, 210px, 115px, 50px)',
    ]);
    layer.dispose();
    frame.dispose();
  });

  it('a layered placeholder moved by the layout moves its frame while it is active, and not before', () => {
    const layer = new FramesLayer(context);
    layer.setLayerRects({ left: 0, top: 0, width: 800, height: 600 }, { left: 10, top: 20, width: 800, height: 600 });
    const frame = new ElementComponent(context, 'video');
    const holder = new LayeredFrameView(context, frame, layer, 160, 90);
    holder.move(5, 5);
    expect(layer.hasFrame(frame)).toBe(false);
    // Moving the placeholder never adds its frame to the layer, so the frame is added here, before
    // activation; until then `onPlaced` has nothing to update.
    layer.addFrame(frame, holder.rect());
    holder.setActive(true);
    holder.move(30, 40);
    holder.resize(200, 100);
    // The layer keeps the placeholder's own 30, 40, while the frame stands at 40, 60 because the
    // slide area starts at 10, 20.
    expect([layer.frameRect(frame), placed(frame)]).toEqual([{ left: 30, top: 40, width: 200, height: 100 }, [40, 60, 200, 100]]);
    holder.setActive(false);
    holder.move(0, 0);
    expect(layer.frameRect(frame)?.left).toBe(30);
    layer.dispose();
    holder.dispose();
    frame.dispose();
  });
});
