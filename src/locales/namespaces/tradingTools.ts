import type { NamespaceTexts } from '../types';

// The tab titles break onto two lines except in Chinese.
export default {
  enUS: {
    pageTitle: 'Trading tools',
    heatMapTitle: 'Market\nheatmap',
    tradingCalculatorTitle: 'Trading\ncalculator',
    financialCalendarTitle: 'Financial\ncalendar',
  },
  zhCN: {
    pageTitle: '交易工具',
    heatMapTitle: '市场热力图',
    tradingCalculatorTitle: '交易计算器',
    financialCalendarTitle: '财经日历',
  },
  viVN: {
    pageTitle: 'Công cụ giao dịch',
    heatMapTitle: 'Bản đồ nhiệt\nthị trường',
    tradingCalculatorTitle: 'Máy tính\ngiao dịch',
    financialCalendarTitle: 'Lịch\nkinh tế',
  },
  ruRU: {
    pageTitle: 'Торговые инструменты',
    heatMapTitle: 'Тепловая карта\nрынка',
    tradingCalculatorTitle: 'Торговый\nкалькулятор',
    financialCalendarTitle: 'Экономический\nкалендарь',
  },
} satisfies NamespaceTexts;
