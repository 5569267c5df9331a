import type { NamespaceTexts } from '../types';

export default {
  enUS: {
    personalData: 'Personal data',
    report: 'Reports',
    pointsMall: 'Points mall',
    website: 'Official website',
    download: 'MT download',
  },
  zhCN: {
    personalData: '个人资料',
    report: '报表',
    pointsMall: '积分商城',
    website: '官网',
    download: 'MT下载',
  },
  viVN: {
    personalData: 'Thông tin cá nhân',
    report: 'Báo cáo',
    pointsMall: 'Cửa hàng điểm thưởng',
    website: 'Trang web chính thức',
    download: 'Tải MT',
  },
  ruRU: {
    personalData: 'Личные данные',
    report: 'Отчёты',
    pointsMall: 'Магазин баллов',
    website: 'Официальный сайт',
    download: 'Скачать MT',
  },
} satisfies NamespaceTexts;
