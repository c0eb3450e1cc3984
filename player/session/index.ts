// The session subsystem: everything the player shell, the views, the resume state and the reports use.
export * from './core';
export * from './rules';
export * from './results';
export * from './timers';
export * from './authorization';
export * from './pools';
export * from './scoring';
export * from './questions/base';
export * from './questions/choice';
export * from './questions/text';
export * from './questions/ordering';
export * from './questions/hotspot';
export * from './questions/sectioned';
