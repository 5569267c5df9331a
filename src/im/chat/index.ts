// The pieces of the conversation page: rows and their bodies, the footer, sending and receipts.
export { default as ChatFooterComponetRN, ChatFooterActions, QuoteBar, closeFooterPanel } from './ChatFooter';
export {
  getVideoDuration,
  getVideoSnapshot,
  moveFileToApplicationDocumentTempDir,
  pickedPath,
} from './media';
export { default as NotificationMessage } from './NotificationMessage';
export { default as RevokeMessageTemplate } from './RevokeMessageTemplate';
export { default as MessageItem } from './MessageItem';
export {
  TextMessageRender,
  QuoteMessageRender,
  CatchMessageRender,
  CustomMessageRender,
  MessageItemErrorBoundary,
} from './bodies';
export { default as ImageMessageRender } from './ImageMessageRender';
export { default as FileMessageRender } from './FileMessageRender';
export { default as VideoViewer, useRequestClose, DefaultHeader, useDownloadVideo } from './VideoViewer';
export { min } from './sizes';
export { useSendMessage, sendMessage } from './useSendMessage';
export { MessageSendState, MessageReadState, useMessageReceipt } from './sendState';
export { default as CircularProgress } from './CircularProgress';
export { default as MessageMenu } from './MessageMenu';
export { default as OnlineStatus } from './OnlineStatus';
export { createReadMarker, markCurrentRead, READ_MARK_THROTTLE_MS } from './readMark';
