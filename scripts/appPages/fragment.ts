import { inlineIconElements } from './icons';
import { fillMakerData, type MakerData } from './makerData';

/** Sandbox of every remote frame: its page runs, but may not navigate the app away. */
export const REMOTE_FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-presentation';

const isRemote = (url: string): boolean => /^(https?:)?\/\//i.test(url.trim());
const attribute = (attrs: string, name: string): string | undefined => new RegExp(`\\s${name}\\s*=\\s*"([^"]*)"`, 'i').exec(attrs)?.[1];
const without = (attrs: string, names: readonly string[]): string =>
  names.reduce((rest, name) => rest.replace(new RegExp(`\\s${name}(\\s*=\\s*"[^"]*")?`, 'gi'), ''), attrs);

/**
 * A content fragment as it goes into its page: maker's data filled in, icon-font elements inlined,
 * links to the app's pages given their file, remote links opened outside the app and remote frames sandboxed.
 */
export function prepareFragment(html: string, data: MakerData, pageNames: ReadonlySet<string>, where: string): string {
  return inlineIconElements(fillMakerData(html, data, where))
    .replace(/<a\b([^>]*)>/gi, (tag, attrs: string) => {
      const href = attribute(attrs, 'href');
      if (href === undefined) return tag;
      if (isRemote(href)) return `<a${without(attrs, ['target', 'rel'])} target="_blank" rel="noopener noreferrer external">`;
      if (pageNames.has(href)) return `<a${attrs.replace(/(\shref\s*=\s*")[^"]*"/i, `$1${href}.html"`)}>`;
      return tag;
    })
    .replace(/<iframe\b([^>]*)>/gi, (tag, attrs: string) => {
      const src = attribute(attrs, 'src');
      if (src === undefined || !isRemote(src)) return tag;
      return `<iframe${without(attrs, ['sandbox', 'referrerpolicy'])} sandbox="${REMOTE_FRAME_SANDBOX}" referrerpolicy="no-referrer">`;
    });
}
