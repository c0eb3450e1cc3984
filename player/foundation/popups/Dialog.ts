import type { FoundationContext } from '../context/FoundationContext';
import { Component } from '../components/Component';
import { ElementComponent } from '../components/ElementComponent';
import { isTextInput } from '../env/elementHelpers';
import { EventDispatcher } from '../events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../events/ReadonlyEventDispatcher';

/**
 * The base of every modal window. While shown it keeps key presses outside text fields from
 * scrolling or otherwise acting on the page; a modal layer behind it takes the clicks meant for
 * what lies below.
 */
export class Dialog extends ElementComponent {
  readonly #openDispatcher = new EventDispatcher<[Dialog]>();
  readonly openEvent: ReadonlyEventDispatcher<[Dialog]> = this.#openDispatcher;
  private readonly closed = new EventDispatcher<[Dialog]>();
  private openFlag = false;
  private modal: Component | undefined;
  private releaseKeyBlocker: (() => void) | undefined;

  constructor(context: FoundationContext, classNames?: string | readonly string[]) {
    super(context, classNames);
    this.setAttribute('role', 'alertdialog');
    super.setVisible(false);
  }

  isOpen(): boolean {
    return this.openFlag;
  }

  open(): void {
    this.openFlag = true;
    this.showDialog();
    this.#openDispatcher.dispatch(this);
  }

  /** The modal layer follows the dialog. */
  override setVisible(flag: boolean): void {
    super.setVisible(flag);
    this.modal?.setVisible(flag);
  }

  showDialog(): void {
    this.setVisible(true);
    this.installKeyBlocker();
  }

  close(): void {
    this.openFlag = false;
    this.hideDialog();
  }

  hideDialog(): void {
    this.setVisible(false);
    this.closed.dispatch(this);
    this.releaseKeyBlocker?.();
    this.releaseKeyBlocker = undefined;
  }

  get closeEvent(): ReadonlyEventDispatcher<[Dialog]> {
    return this.closed;
  }

  /** The click-catching layer behind the dialog, if it has one. */
  modalLayer(): Component | undefined {
    return this.modal;
  }

  /** Gives the dialog its modal layer (once). */
  attachModalLayer(): Component {
    if (this.modal) return this.modal;
    const layer = new Component(this.context, 'modal_layer');
    // A listener of its own makes touch browsers deliver clicks to it, so they stop here.
    layer.disposables.addListener(layer.displayObject, 'click', () => {});
    layer.setVisible(this.visible());
    this.modal = layer;
    this.disposables.add(() => layer.dispose());
    return layer;
  }

  override dispose(): void {
    this.releaseKeyBlocker?.();
    this.releaseKeyBlocker = undefined;
    super.dispose();
  }

  private installKeyBlocker(): void {
    if (this.releaseKeyBlocker) return;
    const release = this.disposables.addListener(this.displayObject.ownerDocument, 'keydown', (event: KeyboardEvent) => {
      if (!isTextInput(event.target as Element | null)) event.preventDefault();
    });
    this.releaseKeyBlocker = release;
  }
}

/** Gives a dialog its modal layer; callers may change the layer's opacity. */
export function addModalLayer(dialog: Dialog): Component {
  return dialog.attachModalLayer();
}
