/*
 * Gives the deposit page its title in four languages.
 */
import type { NamespaceTexts } from '../types';

export default {
  enUS: {
    pageTitle: 'Deposit',
  },
  zhCN: {
    pageTitle: '入金',
  },
  viVN: {
    pageTitle: 'Nạp tiền',
  },
  ruRU: {
    pageTitle: 'Пополнение',
  },
} satisfies NamespaceTexts;
