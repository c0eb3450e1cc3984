export { TypeInDetailsWriter } from './TypeInDetailsWriter';
