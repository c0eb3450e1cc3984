export type { FoundationContext } from './FoundationContext';
export { foundationContextOf } from './foundationContextOf';
export type { FoundationContextParts } from './foundationContextOf';
