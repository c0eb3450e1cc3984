import { injectStyleSheet } from '../../../foundation/templates/injectStyleSheet';

const containers = new WeakMap<Document, HTMLElement>();
const registries = new WeakMap<Element, number[]>();

/**
 * The page's one container that measures elements at their natural, unwrapped size: out of
 * sight, 1 x 1 px, every element in it placed absolutely.
 */
export function measuringContainer(doc: Document = document): HTMLElement {
  const known = containers.get(doc);
  if (known && known.isConnected) return known;
  const container = doc.createElement('div');
  container.id = '_' + Math.random().toString(36).slice(2, 10);
  Object.assign(container.style, {
    position: 'absolute',
    left: '0px',
    top: '0px',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    opacity: '0',
  });
  doc.body.appendChild(container);
  injectStyleSheet(`#${container.id} * { position: absolute; }`, doc);
  containers.set(doc, container);
  return container;
}

/** Takes an element into the measuring container and puts it back where it was. */
export class OffscreenMeasure {
  private readonly parent: Element | undefined;
  private readonly index: number = -1;
  private readonly registered: boolean;

  constructor(
    private readonly element: HTMLElement,
    force = false,
    unregistered = false,
  ) {
    const container = measuringContainer(element.ownerDocument);
    this.registered = !unregistered;
    if (element.parentElement === container || (!force && element.isConnected)) {
      this.registered = false;
      return;
    }
    const parent = element.parentElement ?? undefined;
    this.parent = parent;
    if (parent) {
      let index = Array.prototype.indexOf.call(parent.children, element);
      if (this.registered) {
        const taken = registries.get(parent) ?? [];
        index += taken.filter((other) => other <= index).length;
        taken.push(index);
        registries.set(parent, taken);
      }
      this.index = index;
    }
    container.appendChild(element);
  }

  /** Puts the element back into its parent at its remembered place. */
  restore(): void {
    const parent = this.parent;
    if (!parent) {
      this.element.remove();
      return;
    }
    parent.insertBefore(this.element, parent.children[this.index] ?? null);
    if (!this.registered) return;
    const taken = registries.get(parent);
    const at = taken?.indexOf(this.index) ?? -1;
    if (taken && at >= 0) taken.splice(at, 1);
  }
}
