import type { NamespaceTexts } from '../types';

export default {
  enUS: {
    home: 'Home',
    application: 'Apply',
    message: 'Message',
    contact: 'Contact',
    personal: 'Personal',
  },
  zhCN: {
    home: '首页',
    application: '申请管理',
    message: '消息',
    contact: '通讯录',
    personal: '我的',
  },
  viVN: {
    home: 'Trang chủ',
    application: 'Áp dụng',
    message: 'Tin nhắn',
    contact: 'Liên hệ',
    personal: 'Cá nhân',
  },
  ruRU: {
    home: 'Главная',
    application: 'Заявки',
    message: 'Сообщения',
    contact: 'Контакты',
    personal: 'Профиль',
  },
} satisfies NamespaceTexts;
