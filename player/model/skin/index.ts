export { SkinSettings } from './SkinSettings';
export { QuestionListSettings } from './QuestionListSettings';
export { QuestionListViewType } from './QuestionListViewType';
export { skinSettingsKeys } from './skinSettingsKeys';
export type { SkinSettingsKeys } from './skinSettingsKeys';
