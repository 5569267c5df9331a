/*
 * Supplies four short action captions, for album, shooting, file and call, in four languages.
 */
import type { NamespaceTexts } from '../types';

export default {
  enUS: { album: 'Album', shoot: 'Shoot', file: 'File', call: 'Call' },
  zhCN: { album: '相册', shoot: '拍摄', file: '文件', call: '通话' },
  viVN: { album: 'Album', shoot: 'Chụp', file: 'Tệp', call: 'Gọi' },
  ruRU: { album: 'Альбом', shoot: 'Снять', file: 'Файл', call: 'Звонок' },
} satisfies NamespaceTexts;
