// Resume state, session report and results sending.
export * from './build';
export * from './report';
export * from './results';
export * from './resume';
export * from './xml';
export * from './print';
export * from './lessUsedTypes';
