export type { EnvironmentFlags } from './EnvironmentFlags';
export type { EnvironmentSource, HostWindow, ScreenMetrics } from './EnvironmentSource';
export type { ScreenSize, ScreenRules } from './getScreenSize';
export type { UrlParameters } from './parseUrlParameters';
export type { HostCommandSender } from './HostCommandSender';
export type { PageNavigation } from './PageNavigation';
export {
  environment,
  environmentSource,
  setEnvironmentSource,
  isDebugMode,
  getLaunchMode,
  isOldIEOf,
  getScreenSize,
  getUiScale,
  initializeEnvironment,
} from './environment';
export { detectEnvironment, detectBrowserFamily, readIosMajorVersion, SMALL_SKIN_LIMIT } from './detectEnvironment';
export { browserEnvironmentSource, documentSupportsInlineSvg } from './browserEnvironmentSource';
export { copyHostBridgeObjects, HOST_BRIDGE_OBJECT_NAMES } from './copyHostBridgeObjects';
export { measureScreenSize, uiScaleFor } from './getScreenSize';
export { parseUrlParameters } from './parseUrlParameters';
export { getUrlParameters } from './getUrlParameters';
export { hostCommandSender, setHostCommandSender } from './HostCommandSender';
export { pageNavigation, setPageNavigation, browserPageNavigation } from './PageNavigation';
export { openUrl, openLinksExternally, isOpenableUrl } from './openUrl';
export { cssUrl, elementText, isTextInput } from './elementHelpers';
export { performRedirectIfNeeded, publishCompatibilityNames } from './performRedirectIfNeeded';
export { staticEnvironmentSource, type StaticEnvironmentOptions } from './staticEnvironmentSource';
