import type { NamespaceTexts } from '../types';

export default {
  enUS: { generateImageFailed: 'Failed to generate cover image!' },
  zhCN: { generateImageFailed: '生成封面图失败！' },
  viVN: { generateImageFailed: 'Tạo ảnh bìa thất bại!' },
  ruRU: { generateImageFailed: 'Не удалось создать обложку!' },
} satisfies NamespaceTexts;
