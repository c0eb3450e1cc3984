// The template pages: the fonts and stylesheet, the in-place page changes, the panels and the menu.
import '@fontsource/oswald/latin-300.css';
import '@fontsource/oswald/latin-400.css';
import './styles/page.css';
import Swup from 'swup';
import SwupA11yPlugin from '@swup/a11y-plugin';
import { MenuAccordion, NORMAL_SPEED } from './MenuAccordion';
import { SidePanels } from './SidePanels';
import { SlideAnimation } from './SlideAnimation';

const reducedMotion = window.matchMedia('(prefers-reduced-motion: reduce)');

new Swup({
  containers: ['#page'],
  // rel="external" asks for a full load; "#" links are the panels', sections' and to-top's own
  ignoreVisit: (url, { el } = {}) => !!el?.closest('[rel~="external"], [data-no-swup]') || !!el?.getAttribute('href')?.startsWith('#'),
  plugins: [new SwupA11yPlugin()],
});
new SidePanels(document);
new MenuAccordion(document, new SlideAnimation(() => (reducedMotion.matches ? 0 : NORMAL_SPEED)));
