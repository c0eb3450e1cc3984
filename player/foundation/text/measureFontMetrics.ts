/*
 * Lays out one character in a temporary block together with three empty probes, and reads the
 * line's metrics from where the probes land.
 */
import type { FontMetrics } from './FontMetrics';
import type { FoundationProfile } from '../build/FoundationProfile';

/**
 * With no height, the box marks a single vertical position in the line, chosen by `align`.
 */
function probe(align: string): HTMLElement {
  const element = document.createElement('div');
  element.style.display = 'inline-block';
  element.style.width = '1px';
  element.style.height = '0px';
  element.style.verticalAlign = align;
  return element;
}

/** Height, ascent and descent of one line of text in the given style (a map or a style text). */
export function measureFontMetrics(
  style: Record<string, string> | string,
  profile: Pick<FoundationProfile, 'fontMetricsHeightOneLess'>,
): FontMetrics {
  const container = document.createElement('div');
  container.style.display = 'block';
  document.body.appendChild(container);
  try {
    const span = document.createElement('span');
    if (typeof style === 'string') span.setAttribute('style', style);
    else for (const name of Object.keys(style)) span.style.setProperty(name, style[name]!);
    span.textContent = '1';
    container.appendChild(span);
    const bottom = probe('bottom');
    const top = probe('top');
    const baseline = probe('baseline');
    container.append(bottom, top, baseline);
    // Offsets are whole pixels. With bottom at 50, top at 0 and baseline at 36 the result is 50,
    // 36 and 14; the one-less profile gives 49, 36 and 13.
    let height = bottom.offsetTop - top.offsetTop;
    if (profile.fontMetricsHeightOneLess) height -= 1;
    const ascent = baseline.offsetTop - top.offsetTop;
    return { height, ascent, descent: height - ascent };
  } finally {
    // Runs on a throw too, so the block does not stay in the page.
    container.remove();
  }
}
