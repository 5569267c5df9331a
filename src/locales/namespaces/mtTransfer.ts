import type { NamespaceTexts } from '../types';

export default {
  enUS: {
    pageTitle: 'MT Transfer',
    disabledApplication: 'Your MT transfer application is under review and cannot be submitted again.',
  },
  zhCN: {
    pageTitle: 'MT转账',
    disabledApplication: '您的MT转账申请正在审核中，无法再次申请。',
  },
  viVN: {
    pageTitle: 'Chuyển khoản MT',
    disabledApplication: 'Đơn chuyển khoản MT của bạn đang được xem xét và không thể gửi lại.',
  },
  ruRU: {
    pageTitle: 'Перевод между счетами MT',
    disabledApplication:
      'Ваша заявка на перевод между счетами MT находится на рассмотрении, повторная подача невозможна.',
  },
} satisfies NamespaceTexts;
