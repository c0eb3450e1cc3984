// The same comparison as unpackQuizDocument.bench.ts, in the browser the player runs in.
export { default } from './unpackQuizDocument.bench';
