/*
 * Gives the commission withdrawal page its title and the notice for an application that is still
 * under review, in four languages.
 */
import type { NamespaceTexts } from '../types';

/**
 * disabledApplication speaks of a withdrawal, not a transfer, and says that the pending
 * application blocks another one; keep that meaning the same in all four languages.
 */
export default {
  enUS: {
    pageTitle: 'Commission withdrawal',
    disabledApplication:
      'Your commission withdrawal application is under review and cannot be submitted again.',
  },
  zhCN: {
    pageTitle: '佣金出金',
    disabledApplication: '您的佣金出金申请正在审核中，无法再次申请。',
  },
  viVN: {
    pageTitle: 'Rút hoa hồng',
    disabledApplication: 'Đơn rút hoa hồng của bạn đang được xem xét và không thể gửi lại.',
  },
  ruRU: {
    pageTitle: 'Вывод комиссии',
    disabledApplication:
      'Ваша заявка на вывод комиссии находится на рассмотрении, повторная подача невозможна.',
  },
} satisfies NamespaceTexts;
