import type { NamespaceTexts } from '../types';

export default {
  enUS: {
    pageTitle: 'Withdrawal',
    disabledApplication: 'Your withdrawal application is under review and cannot be submitted again.',
  },
  zhCN: {
    pageTitle: '出金',
    disabledApplication: '您的出金申请正在审核中，无法再次申请。',
  },
  viVN: {
    pageTitle: 'Rút tiền',
    disabledApplication: 'Đơn rút tiền của bạn đang được xem xét và không thể gửi lại.',
  },
  ruRU: {
    pageTitle: 'Вывод средств',
    disabledApplication:
      'Ваша заявка на вывод средств находится на рассмотрении, повторная подача невозможна.',
  },
} satisfies NamespaceTexts;
