/*
 * Gives the downline transfer page its title and the notice for an application that is still under
 * review, in four languages.
 */
import type { NamespaceTexts } from '../types';

/**
 * The keys are the same as in the commission transfer texts but the notice names the downline
 * transfer, so the two namespaces can't stand in for each other.
 */
export default {
  enUS: {
    pageTitle: 'Downline transfer',
    disabledApplication: 'Your downline transfer application is under review and cannot be submitted again.',
  },
  zhCN: {
    pageTitle: '下级转账',
    disabledApplication: '您的下级转账申请正在审核中，无法再次申请。',
  },
  viVN: {
    pageTitle: 'Chuyển khoản cấp dưới',
    disabledApplication: 'Đơn chuyển khoản cấp dưới của bạn đang được xem xét và không thể gửi lại.',
  },
  ruRU: {
    pageTitle: 'Перевод нижестоящим клиентам',
    disabledApplication:
      'Ваша заявка на перевод нижестоящим клиентам находится на рассмотрении, повторная подача невозможна.',
  },
} satisfies NamespaceTexts;
