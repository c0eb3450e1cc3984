export { publish, lookUp } from './publish';
