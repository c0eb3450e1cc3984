export * from './buttons';
export * from './host';
export * from './media';
export * from './notices';
export * from './player';
export * from './resize';
export * from './text';
export * from './view';
