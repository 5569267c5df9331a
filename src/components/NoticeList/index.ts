// The notice pages' rows and their load.
export { NoticeItem } from './NoticeItem';
export { useNoticeRows } from './useNoticeRows';
