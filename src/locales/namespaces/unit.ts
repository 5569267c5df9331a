import type { NamespaceTexts } from '../types';

export default {
  enUS: {
    days: 'day(s)',
    hours: 'hour(s)',
    minutes: 'minute(s)',
    seconds: 'second(s)',
  },
  zhCN: {
    days: '天',
    hours: '时',
    minutes: '分',
    seconds: '秒',
  },
  viVN: {
    days: 'ngày',
    hours: 'giờ',
    minutes: 'phút',
    seconds: 'giây',
  },
  ruRU: {
    days: 'дн.',
    hours: 'ч.',
    minutes: 'мин.',
    seconds: 'сек.',
  },
} satisfies NamespaceTexts;
