import axe from 'axe-core';

/** The serious and critical accessibility findings inside the element, one line each. */
export async function seriousViolations(root: Element): Promise<string[]> {
  const result = await axe.run(root, { resultTypes: ['violations'] });
  return result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

/** The same findings once the page's finite animations have run: colours are judged after the stylesheet's fades. */
export async function settledSeriousViolations(root: Element = document.body): Promise<string[]> {
  const finite = document.getAnimations().filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
  await Promise.all(finite.map((animation) => animation.finished.catch(() => undefined)));
  return seriousViolations(root);
}
