import type { NamespaceTexts } from '../types';

export default {
  enUS: {
    announcement: {
      title: 'Announcement',
      text: 'Announcement',
      important: 'Important notice:',
      more: 'More',
      createTime: 'Release time',
      noImportantNotice: 'No important notices',
      pageTitle: 'Announcements',
    },
  },
  zhCN: {
    announcement: {
      title: '公告',
      text: '公告',
      important: '重要通知：',
      more: '更多',
      createTime: '发布时间',
      noImportantNotice: '暂无重要通知',
      pageTitle: '公告列表',
    },
  },
  viVN: {
    announcement: {
      title: 'Thông báo',
      text: 'Thông báo',
      important: 'Thông báo quan trọng:',
      more: 'Xem thêm',
      createTime: 'Thời gian đăng',
      noImportantNotice: 'Không có thông báo quan trọng',
      pageTitle: 'Danh sách thông báo',
    },
  },
  ruRU: {
    announcement: {
      title: 'Объявление',
      text: 'Объявление',
      important: 'Важное уведомление:',
      more: 'Ещё',
      createTime: 'Время публикации',
      noImportantNotice: 'Важных уведомлений нет',
      pageTitle: 'Объявления',
    },
  },
} satisfies NamespaceTexts;
