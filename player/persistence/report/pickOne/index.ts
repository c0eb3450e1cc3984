export { PickOneDetailsWriter } from './PickOneDetailsWriter';
