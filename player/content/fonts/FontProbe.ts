/** How a probe sets its text: family and the two style flags. */
export interface FontDescription {
  readonly family: string;
  readonly bold: boolean;
  readonly italic: boolean;
}

/** The family name in double quotes, as the probe's style names it. */
export function quotedFamily(family: string): string {
  let out = '"';
  for (const char of family) {
    const code = char.codePointAt(0)!;
    if (char === '"' || char === '\\') out += '\\' + char;
    else if (code < 32 || code > 126) out += '\\' + code.toString(16) + ' ';
    else out += char;
  }
  return out + '"';
}

/**
 * A hidden span of probe text: measured first in the fallback families alone, then set in the
 * family before them, so that a width change tells that the family has arrived.
 */
export class FontProbe {
  readonly element: HTMLSpanElement;
  readonly fallbackWidth: number;

  constructor(description: FontDescription, fallbackFamilies: string, text: string, doc: Document = document) {
    const span = doc.createElement('span');
    span.textContent = text;
    const style = span.style;
    style.position = 'absolute';
    style.top = '-999px';
    style.left = '-999px';
    style.fontSize = '100px';
    style.fontFamily = fallbackFamilies;
    style.fontWeight = description.bold ? 'bold' : 'normal';
    style.fontStyle = description.italic ? 'italic' : 'normal';
    style.opacity = '0';
    doc.body.appendChild(span);
    this.element = span;
    this.fallbackWidth = this.width();
    style.fontFamily = quotedFamily(description.family) + ',' + fallbackFamilies;
  }

  /** The rendered width now. */
  width(): number {
    return this.element.offsetWidth;
  }

  dispose(): void {
    this.element.remove();
  }
}
