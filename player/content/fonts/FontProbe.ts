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
 * A hidden span of probe text in the family before the fallbacks, beside the same text in the
 * fallbacks alone: a width change tells that the family has arrived. Nothing is measured when it
 * is put in the page, so that probes put in together cost no layout until they are checked.
 */
export class FontProbe {
  readonly element: HTMLSpanElement;
  private readonly inFamily: HTMLSpanElement;
  private readonly inFallbacks: HTMLSpanElement;

  constructor(description: FontDescription, fallbackFamilies: string, text: string, doc: Document = document) {
    const span = doc.createElement('span');
    const style = span.style;
    style.position = 'absolute';
    style.top = '-999px';
    style.left = '-999px';
    style.fontSize = '100px';
    style.fontFamily = quotedFamily(description.family) + ',' + fallbackFamilies;
    style.fontWeight = description.bold ? 'bold' : 'normal';
    style.fontStyle = description.italic ? 'italic' : 'normal';
    style.opacity = '0';
    this.inFamily = span.appendChild(doc.createElement('span'));
    this.inFallbacks = span.appendChild(doc.createElement('span'));
    this.inFamily.textContent = this.inFallbacks.textContent = text;
    this.inFallbacks.style.fontFamily = fallbackFamilies;
    doc.body.appendChild(span);
    this.element = span;
  }

  /** The text's rendered width in the fallbacks alone. */
  get fallbackWidth(): number {
    return this.inFallbacks.offsetWidth;
  }

  /** The text's rendered width now, in the family where it has come. */
  width(): number {
    return this.inFamily.offsetWidth;
  }

  dispose(): void {
    this.element.remove();
  }
}
