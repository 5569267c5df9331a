import type { NamespaceTexts } from '../types';

export default {
  enUS: {
    pageTitle: 'Open account',
    disabledApplication: 'Your account opening application is under review and cannot be submitted again.',
  },
  zhCN: {
    pageTitle: '开户',
    disabledApplication: '您的开户申请正在审核中，无法再次申请。',
  },
  viVN: {
    pageTitle: 'Mở tài khoản',
    disabledApplication: 'Đơn mở tài khoản của bạn đang được xem xét và không thể gửi lại.',
  },
  ruRU: {
    pageTitle: 'Открытие счёта',
    disabledApplication:
      'Ваша заявка на открытие счёта находится на рассмотрении, повторная подача невозможна.',
  },
} satisfies NamespaceTexts;
