/*
 * Draws one marker as an icon with a pulsing ring around it. The owner starts and stops the pulse
 * with setActive; each timer tick runs throb, which changes the ring's size and opacity and has
 * placeRing apply them. The marker holds no position in the question's terms: its owner moves it
 * and listens on interactionElement for presses.
 */
import { Component } from '../../../foundation/components/Component';
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { IconTemplateId } from '../../../foundation/templates/IconTemplateId';
import { instantiateTemplate } from '../../../foundation/templates/TemplateStore';
import type { ScheduledTask } from '../../../foundation/time/Scheduler';
import { markerName } from '../../common/hotspotKeys';
import { addColors } from '../../styles/addColors';
import { SkinTemplateStore } from '../../styles/SkinTemplateStore';
import type { UniversalContext } from '../UniversalContext';

const TICK = 30;
const RING_START = 20;
const RING_END = 42;
/**
 * Per tick the ring grows by 22 * 30 / 800 = 0.825 and loses 0.0375 of its opacity, so it passes
 * RING_END on the 27th tick.
 */
const GROW_TIME = 800;
const PAUSE_TIME = 1200;
/** The stylesheet draws the icon this size. */
const ICON_SIZE = 24;

/**
 * Blends the skin colour into a base colour. Without a skin colour, or when addColors throws, the
 * base is used, so a bad colour can't stop the marker from being made.
 */
function shade(base: string, skin: string | undefined): string {
  if (!skin) return base;
  try {
    return addColors(base, skin);
  } catch {
    return base;
  }
}

/** One point of the learner on a hotspot picture: the icon with a ring that grows, fades and rests. */
export class HotspotMarker extends ElementComponent {
  readonly icon: Component;
  readonly ring: ElementComponent;
  readonly tapArea: ElementComponent | undefined;
  private ringOpacity = 1;
  private ringSize = RING_START;
  private pauseCounter = 0;
  private pausing = false;
  private timer: ScheduledTask | undefined;

  constructor(context: UniversalContext, index: number) {
    super(context, 'hotspot');
    const templates = context.templates;
    const skinColor =
      templates instanceof SkinTemplateStore ? (templates.colors?.['hotspot.content.normal'] as string | undefined) : undefined;
    const drawing = instantiateTemplate(context.html, templates, IconTemplateId.HOTSPOT, {
      SUPPORT_COLOR: shade('#00111F', skinColor),
      LIGHT_COLOR: shade('#164214', skinColor),
      DARK_COLOR: shade('#000000', skinColor),
    });
    // A template that doesn't yield a single element is wrapped in a div, since Component needs an
    // element.
    const iconElement = drawing instanceof Element ? drawing : document.createElement('div');
    if (!(drawing instanceof Element)) iconElement.appendChild(drawing);
    this.ring = new ElementComponent(context, 'hotspot_throbbing_ring');
    this.addChild(this.ring);
    this.icon = new Component(context, iconElement);
    this.addChild(this.icon);
    // Added last, so it lies over icon and ring and receives the touch.
    if (context.environment.onMobileDevice) {
      this.tapArea = new ElementComponent(context, 'tap_area');
      this.addChild(this.tapArea);
    }
    const element = this.displayObject;
    element.setAttribute('role', 'button');
    element.setAttribute('aria-label', markerName(index));
    iconElement.setAttribute('aria-hidden', 'true');
    this.disposables.add(() => this.stopThrob());
    this.placeRing();
  }

  override interactionElement(): HTMLElement {
    return this.tapArea?.displayObject ?? this.displayObject;
  }

  /** The ring throbs only while the marker is shown and can change. */
  setActive(active: boolean): void {
    // A second call with true keeps the running timer. Stopping resets neither size, opacity nor
    // pause, so the ring goes on from where it stood.
    if (active && !this.timer) this.timer = this.context.frameScheduler.setInterval(() => this.throb(), TICK);
    else if (!active) this.stopThrob();
  }

  isThrobbing(): boolean {
    return this.timer !== undefined;
  }

  private stopThrob(): void {
    this.timer?.cancel();
    this.timer = undefined;
  }

  private throb(): void {
    if (this.pausing) {
      this.ring.setVisible(false);
      this.pauseCounter += TICK;
      // The comparison is strict: 40 ticks make exactly 1200, so the ring comes back on the 41st
      // and grows again from the next tick.
      if (this.pauseCounter > PAUSE_TIME) {
        this.pauseCounter = 0;
        this.pausing = false;
        this.ring.setVisible(true);
      }
      return;
    }
    this.ringOpacity = Math.max(0, this.ringOpacity - TICK / GROW_TIME);
    this.ringSize += ((RING_END - RING_START) * TICK) / GROW_TIME;
    if (this.ringSize > RING_END) {
      // The overshoot carries over: 42.275 starts the next round at 20.275. The ring is hidden
      // here already, so the jump back to the small size isn't seen.
      this.ringSize = RING_START + (this.ringSize - RING_END);
      this.ringOpacity = 1;
      this.ring.setVisible(false);
      this.pausing = true;
    }
    this.placeRing();
  }

  private placeRing(): void {
    // Keeps the ring centred on the icon: size 20 sits at 2 and size 42 at -9, both with their
    // centre at 12.
    const at = (ICON_SIZE - this.ringSize) / 2;
    this.ring.move(at, at);
    this.ring.resize(this.ringSize, this.ringSize);
    this.ring.setOpacity(this.ringOpacity);
  }
}
