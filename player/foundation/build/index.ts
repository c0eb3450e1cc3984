export type { BuildProfile } from './BuildProfile';
export { CURRENT_BUILD, OLDER_BUILD } from './BuildProfile';
