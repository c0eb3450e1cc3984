export { PickManyDetailsWriter } from './PickManyDetailsWriter';
