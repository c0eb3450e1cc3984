export { MessageId } from './MessageId';
export { SharedMessageId } from './SharedMessageId';
