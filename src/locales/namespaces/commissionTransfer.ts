/*
 * Gives the commission transfer page its title and the notice for an application that is still
 * under review, in four languages.
 */
import type { NamespaceTexts } from '../types';

/**
 * disabledApplication explains why a second application is refused, so it fits only while an
 * earlier one is pending, not for other reasons to block the form.
 */
export default {
  enUS: {
    pageTitle: 'Commission transfer',
    disabledApplication:
      'Your commission transfer application is under review and cannot be submitted again.',
  },
  zhCN: {
    pageTitle: '佣金转账',
    disabledApplication: '您的佣金转账申请正在审核中，无法再次申请。',
  },
  viVN: {
    pageTitle: 'Chuyển hoa hồng',
    disabledApplication: 'Đơn chuyển hoa hồng của bạn đang được xem xét và không thể gửi lại.',
  },
  ruRU: {
    pageTitle: 'Перевод комиссии',
    disabledApplication:
      'Ваша заявка на перевод комиссии находится на рассмотрении, повторная подача невозможна.',
  },
} satisfies NamespaceTexts;
