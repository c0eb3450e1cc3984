export type { ModelProfile } from './ModelProfile';
export { CURRENT_MODEL } from './ModelProfile';
export { OLDER_MODEL } from './olderModelProfile';
