/*
 * Holds the invitation link page's texts in four languages, with the same four keys under each.
 */
import type { NamespaceTexts } from '../types';

/**
 * With satisfies the shape is checked while the exported type keeps its own key names.
 */
export default {
  enUS: {
    pageTitle: 'Invitation link',
    link: 'Registration link',
    referralLink: 'Referral link',
    copyLink: 'Copy link',
  },
  zhCN: {
    pageTitle: '邀请链接',
    link: '注册链接',
    referralLink: '推荐链接',
    copyLink: '复制链接',
  },
  viVN: {
    pageTitle: 'Liên kết mời',
    link: 'Liên kết đăng ký',
    referralLink: 'Liên kết giới thiệu',
    copyLink: 'Sao chép liên kết',
  },
  ruRU: {
    pageTitle: 'Пригласительная ссылка',
    link: 'Ссылка для регистрации',
    referralLink: 'Реферальная ссылка',
    copyLink: 'Копировать ссылку',
  },
} satisfies NamespaceTexts;
