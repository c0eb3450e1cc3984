/** Elements that never reach the page, with everything inside them. */
const DROPPED_ELEMENTS = new Set(['script', 'object', 'embed', 'applet', 'base', 'meta', 'link', 'frame', 'frameset', 'noscript']);

/** Attributes that hold an address that the browser loads or navigates to. */
const ADDRESS_ATTRIBUTES = new Set([
  'href',
  'xlink:href',
  'src',
  'action',
  'formaction',
  'poster',
  'background',
  'lowsrc',
  'dynsrc',
  'data',
  'codebase',
  'cite',
  'longdesc',
  'ping',
]);

/** SVG animation attributes that can write an address into another attribute. */
const ANIMATION_VALUE_ATTRIBUTES = new Set(['to', 'from', 'values', 'by']);

/** Script-bearing constructs in style text: old IE expressions, bindings, script addresses. */
const SCRIPTED_STYLE = /expression\s*\(|javascript:|vbscript:|-moz-binding|behavior\s*:|@import/i;

/** Letters the browser ignores inside a scheme: whitespace and control characters. */
// eslint-disable-next-line no-control-regex -- control characters are exactly what it strips
const IGNORED_IN_SCHEME = /[\u0000-\u0020\u007f-\u009f]+/g;

/** A data address of a raster picture; vector pictures may carry scripts of their own. */
const DATA_PICTURE = /^data:image\/(png|gif|jpe?g|webp|bmp|x-icon|vnd\.microsoft\.icon)[;,]/;

/** Whether the browser may load or open this address: no script schemes, data only for pictures. */
export function isSafeAddress(value: string): boolean {
  const compact = value.replace(IGNORED_IN_SCHEME, '').toLowerCase();
  const scheme = /^([a-z][a-z0-9+.-]*):/.exec(compact)?.[1];
  if (scheme === undefined) return true;
  if (scheme === 'javascript' || scheme === 'vbscript' || scheme === 'livescript' || scheme === 'mocha') return false;
  if (scheme === 'data') return DATA_PICTURE.test(compact);
  return true;
}

function sanitizeElement(element: Element): boolean {
  const name = element.localName.toLowerCase();
  if (DROPPED_ELEMENTS.has(name)) return false;
  if (name === 'style' && SCRIPTED_STYLE.test(element.textContent ?? '')) return false;
  const animates = name === 'animate' || name === 'set' || name === 'animatemotion' || name === 'animatetransform';
  const attributes = element.attributes;
  // from the last, so that taking one out leaves those still to look at where they were
  for (let index = attributes.length - 1; index >= 0; index--) {
    const attribute = attributes[index]!;
    const attributeName = attribute.name.toLowerCase();
    const local = attribute.localName.toLowerCase();
    const value = attribute.value;
    let drop = false;
    if (local.startsWith('on')) drop = true;
    else if (attributeName === 'srcdoc') drop = true;
    else if (ADDRESS_ATTRIBUTES.has(attributeName) || ADDRESS_ATTRIBUTES.has(local)) drop = !isSafeAddress(value);
    else if (local === 'srcset') drop = value.split(',').some((candidate) => !isSafeAddress(candidate.trim()));
    else if (local === 'style') drop = SCRIPTED_STYLE.test(value);
    else if (animates && local === 'attributename') drop = /href$/i.test(value.trim());
    else if (animates && ANIMATION_VALUE_ATTRIBUTES.has(local)) drop = !isSafeAddress(value.trim());
    if (drop) element.removeAttributeNode(attribute);
  }
  if (name === 'template') sanitizeFragment((element as HTMLTemplateElement).content);
  return true;
}

/** Takes out of a parsed fragment, in place, everything that could run a script. */
export function sanitizeFragment(root: DocumentFragment | Element): void {
  const doomed: Node[] = [];
  const walk = (parent: Node): void => {
    // nothing is taken out during the walk, so the next sibling stays where it was
    for (let child = parent.firstChild; child; child = child.nextSibling) {
      if (child.nodeType === 8) {
        // comments carry nothing worth keeping and are a classic hiding place
        doomed.push(child);
      } else if (child.nodeType === 1) {
        if (sanitizeElement(child as Element)) walk(child);
        else doomed.push(child);
      }
    }
  };
  walk(root);
  for (const node of doomed) node.parentNode?.removeChild(node);
}
