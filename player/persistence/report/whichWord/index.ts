export { WhichWordDetailsWriter } from './WhichWordDetailsWriter';
