import { scaleElement } from '../components/applyTransform';
import { ElementComponent } from '../components/ElementComponent';
import type { FoundationContext } from '../context/FoundationContext';
import { EventDispatcher } from '../events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../events/ReadonlyEventDispatcher';

/** A rectangle in the player's design coordinates. */
export interface LayerBounds {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

function topLayerClasses(context: FoundationContext): string[] {
  const classes = ['top_layer', 'visualizer'];
  if (context.environment.onMobileDevice && context.foundationProfile.topLayerMarksMobile) classes.push('mobile');
  return classes;
}

/** The overlay for tooltips and drop-down lists, in the player's design coordinates. */
export class TopLayer extends ElementComponent {
  readonly #dismissRequestDispatcher = new EventDispatcher();
  /** Raised when open drop-down lists must close. */
  readonly dismissRequestEvent: ReadonlyEventDispatcher = this.#dismissRequestDispatcher;
  private layerScale = 1;
  private player: LayerBounds | undefined;
  private contentArea: LayerBounds | undefined;

  constructor(context: FoundationContext) {
    super(context, topLayerClasses(context));
  }

  /** Asks the open drop-down lists to close, as the skin does when a time-out box shows. */
  dismissLists(): void {
    this.#dismissRequestDispatcher.dispatch();
  }

  setBounds(playerBounds: LayerBounds, contentBounds: LayerBounds): void {
    this.player = playerBounds;
    this.contentArea = contentBounds;
  }

  /** The whole design area, once the skin has set it. */
  playerBounds(): LayerBounds | undefined {
    return this.player;
  }

  /** The slide area, once the skin has set it. */
  contentBounds(): LayerBounds | undefined {
    return this.contentArea;
  }

  scale(): number {
    return this.layerScale;
  }

  setScale(scale: number): void {
    scaleElement(this.displayObject, scale);
    this.layerScale = scale;
  }
}

/** Where an element of the page lies in the layer's (unscaled) coordinates. */
export function topLayerOffset(layer: TopLayer, element: Element): { x: number; y: number } {
  const at = element.getBoundingClientRect();
  const origin = layer.baseElement.getBoundingClientRect();
  const scale = layer.scale() || 1;
  return { x: (at.left - origin.left) / scale, y: (at.top - origin.top) / scale };
}
