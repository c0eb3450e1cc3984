// The quiz model and the document reader.
export * from './document';
export * from './pools';
export * from './quiz';
export * from './readers';
export * from './rules';
export * from './skin';
export * from './slides';
export * from './states';
export * from './questions/base';
export * from './questions/choice';
export * from './questions/ordering';
export * from './questions/hotspot';
export * from './questions/text';
export * from './questions/sectioned';
