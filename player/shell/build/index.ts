export type { ShellProfile } from './ShellProfile';
export { CURRENT_SHELL } from './ShellProfile';
export { OLDER_SHELL } from './olderShellProfile';
