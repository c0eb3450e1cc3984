// Test-only: a repeatable random source. Product code never imports this.
export { SeededRandomSource } from './SeededRandomSource';
