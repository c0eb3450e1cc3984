export { installSkins } from './installSkins';
