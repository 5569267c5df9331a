import type { NamespaceTexts } from '../types';

export default {
  enUS: {
    pageTitle: 'Copy trading',
    signal: 'Signal',
    myTracking: 'My Mirror Trading',
    wallet: 'Mirror Trading Wallet',
    bbs: 'Mirror Trading BBS',
    noAccountError: 'You do not have an MT account yet',
  },
  zhCN: {
    pageTitle: '跟单交易',
    signal: '信号',
    myTracking: '我的跟单',
    wallet: '跟单钱包',
    bbs: '跟单社区',
    noAccountError: '您还没有MT账户',
  },
  viVN: {
    pageTitle: 'Giao dịch sao chép',
    signal: 'Tín hiệu',
    myTracking: 'Giao dịch sao chép của tôi',
    wallet: 'Ví giao dịch sao chép',
    bbs: 'Diễn đàn giao dịch sao chép',
    noAccountError: 'Bạn chưa có tài khoản MT',
  },
  ruRU: {
    pageTitle: 'Копитрейдинг',
    signal: 'Сигналы',
    myTracking: 'Мои копирования',
    wallet: 'Кошелёк копитрейдинга',
    bbs: 'Форум копитрейдинга',
    noAccountError: 'У вас ещё нет счёта MT',
  },
} satisfies NamespaceTexts;
