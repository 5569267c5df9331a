/*
 * Supplies the title, explanation and button caption of a page-level error screen in four
 * languages.
 */
import type { NamespaceTexts } from '../types';

/**
 * subtitle tells the user that the error has already been reported, so it is true only where
 * reporting happens before or along with this screen.
 */
export default {
  enUS: {
    title: 'Something went wrong',
    subtitle: 'An error occurred on this page. It has been reported. Please tap retry.',
    retry: 'Retry',
  },
  zhCN: {
    title: '出错了',
    subtitle: '页面遇到异常，已上报。请点击重试。',
    retry: '重试',
  },
  viVN: {
    title: 'Đã xảy ra lỗi',
    subtitle: 'Trang này gặp sự cố. Sự cố đã được báo cáo, vui lòng thử lại.',
    retry: 'Thử lại',
  },
  ruRU: {
    title: 'Произошла ошибка',
    subtitle: 'На странице произошла ошибка. Отчёт уже отправлен. Нажмите «Повторить».',
    retry: 'Повторить',
  },
} satisfies NamespaceTexts;
