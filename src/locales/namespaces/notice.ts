import type { NamespaceTexts } from '../types';

export default {
  enUS: {
    pageTitle: 'Notice Board',
    system_announcement: 'System Announcement',
    detailTitle: 'Notice Announcement Details',
  },
  zhCN: {
    pageTitle: '公告栏',
    system_announcement: '系统公告',
    detailTitle: '公告详情',
  },
  viVN: {
    pageTitle: 'Bảng thông báo',
    system_announcement: 'Thông báo hệ thống',
    detailTitle: 'Chi tiết thông báo',
  },
  ruRU: {
    pageTitle: 'Доска объявлений',
    system_announcement: 'Системное объявление',
    detailTitle: 'Подробности объявления',
  },
} satisfies NamespaceTexts;
