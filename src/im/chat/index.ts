// The pieces of the conversation page: rows and their bodies, the footer, sending and receipts.
export { default as ChatFooterComponetRN, closeFooterPanel } from './ChatFooter';
export { default as NotificationMessage } from './NotificationMessage';
export { default as MessageItem } from './MessageItem';
export { useMessageReceipt } from './sendState';
export { default as OnlineStatus } from './OnlineStatus';
export { createReadMarker } from './readMark';
