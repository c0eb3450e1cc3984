// Slide content drawing: backgrounds and fonts.
export * from './background';
export * from './fonts';
