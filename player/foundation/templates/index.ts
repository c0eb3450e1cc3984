export { TemplateStore, instantiateTemplate } from './TemplateStore';
export type { TemplateValues } from './TemplateStore';
export { injectStyleSheet } from './injectStyleSheet';
export { IconTemplateId, statusIconTemplateId } from './IconTemplateId';
