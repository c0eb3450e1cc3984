export { HotspotDetailsWriter } from './HotspotDetailsWriter';
