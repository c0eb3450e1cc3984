export { MessageId } from './MessageId';
export { SharedMessageId } from './SharedMessageId';
export { PAGE_DEFAULT_MESSAGES } from './pageDefaultMessages';
