export { sortItemsByText } from './sortItemsByText';
