export { TemplateStore, instantiateTemplate } from './TemplateStore';
export type { TemplateValues } from './TemplateStore';
