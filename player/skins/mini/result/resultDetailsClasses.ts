import type { ResultSlide } from '../../../model/pools/ResultSlide';

/** The result details' classes: bold and italic as the slide's details template writes them. */
export function resultDetailsClasses(settings: ResultSlide): string[] {
  const classes = ['details'];
  if (settings.detailsTemplate.includes('font-weight:bold')) classes.push('bold');
  if (settings.detailsTemplate.includes('font-style:italic')) classes.push('italic');
  return classes;
}
