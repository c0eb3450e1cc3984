export { MiniAuthorizationSlideView } from './MiniAuthorizationSlideView';
