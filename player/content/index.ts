// Slide content drawing: layout, backgrounds, pictures and fonts.
export * from './background';
export * from './fonts';
export * from './layout';
export * from './pictures';
export * from './media';
