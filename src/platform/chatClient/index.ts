// No chat client library is bound yet: the fake serves every platform until the messaging work lands.
export * from './types';
export { chatClient } from './fake';
