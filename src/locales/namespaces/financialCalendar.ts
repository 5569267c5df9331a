/*
 * Holds the title, section heading and link captions of a financial calendar in four languages.
 */
import type { NamespaceTexts } from '../types';

/**
 * return is a reserved word, yet it is legal as a property name, so texts.return works.
 * Destructuring it needs a new name, as in { return: back }, because no variable can be called
 * return.
 */
export default {
  enUS: {
    title: 'Financial Calendar',
    importantEvents: 'Important events',
    moreData: 'More data',
    historyLink: 'Historical data',
    return: 'Back',
    clickToView: 'Click to view',
  },
  zhCN: {
    title: '财经日历',
    importantEvents: '重要事件',
    moreData: '更多数据',
    historyLink: '历史数据',
    return: '返回',
    clickToView: '点击查看',
  },
  viVN: {
    title: 'Lịch kinh tế',
    importantEvents: 'Sự kiện quan trọng',
    moreData: 'Thêm dữ liệu',
    historyLink: 'Dữ liệu lịch sử',
    return: 'Quay lại',
    clickToView: 'Nhấn để xem',
  },
  ruRU: {
    title: 'Экономический календарь',
    importantEvents: 'Важные события',
    moreData: 'Больше данных',
    historyLink: 'Исторические данные',
    return: 'Назад',
    clickToView: 'Нажмите, чтобы посмотреть',
  },
} satisfies NamespaceTexts;
