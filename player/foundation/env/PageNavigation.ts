/** Leaving or opening pages; injected so tests never navigate the test page. */
export interface PageNavigation {
  /** Opens an address in a new browsing window. */
  open(url: string, target: string, features: string): void;
  /** Replaces the current page without a new history entry. */
  replace(url: string): void;
}

export function browserPageNavigation(): PageNavigation {
  return {
    open(url, target, features) {
      globalThis.window?.open(url, target, features);
    },
    replace(url) {
      globalThis.location?.replace(url);
    },
  };
}

let navigation: PageNavigation | undefined;

export function pageNavigation(): PageNavigation {
  return (navigation ??= browserPageNavigation());
}

/** Tests install a recording navigation; without an argument the browser's is used again. */
export function setPageNavigation(next?: PageNavigation): void {
  navigation = next;
}
