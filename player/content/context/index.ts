export type { ContentContext } from './ContentContext';
