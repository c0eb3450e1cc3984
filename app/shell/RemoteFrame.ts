export const LOADING_TEXT = 'Memuat halaman…';
export const OFFLINE_TEXT = 'Tidak ada koneksi internet. Halaman ini tampil setelah tersambung.';

/**
 * A frame of a remote page: it is pointed at its address only while the device is online;
 * offline, the loading picture and a note stay, and the page loads once the connection is back.
 */
export class RemoteFrame {
  private readonly onOnline = () => this.update();
  private readonly onLoad = () => (this.status.textContent = '');

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly status: HTMLElement,
    private readonly window: Window,
  ) {
    window.addEventListener('online', this.onOnline);
    window.addEventListener('offline', this.onOnline);
    frame.addEventListener('load', this.onLoad);
    this.update();
  }

  dispose(): void {
    this.window.removeEventListener('online', this.onOnline);
    this.window.removeEventListener('offline', this.onOnline);
    this.frame.removeEventListener('load', this.onLoad);
  }

  private update(): void {
    const address = this.frame.dataset.src;
    if (!address) return;
    if (!this.window.navigator.onLine) {
      if (!this.frame.src) this.status.textContent = OFFLINE_TEXT;
      return;
    }
    if (this.frame.src) return;
    this.status.textContent = LOADING_TEXT;
    this.frame.src = address;
  }
}
