/*
 * Holds the captions for a trading calculator area in four languages: an assistant heading, four
 * tools with a name and a description each, a banner and a two-step guide. The tools follow a
 * naming pattern in which the description key is the title key plus Desc, for example
 * marginCalculator and marginCalculatorDesc. The guide pairs step1Title with howUseStep01 and
 * step2Title with howUseStep02, so title and text must be read together. No calculation takes
 * place here; the texts only describe what the tools take in and give back.
 */
import type { NamespaceTexts } from '../types';

/**
 * The step titles carry their own number and punctuation, such as "step 1." in English and "第一步"
 * in Chinese, so a screen that adds a number or a full stop would show it twice. The figure of
 * over 20 currencies is written into currencyConverterDesc in each language, so a change to it
 * takes four edits. marginCalculatorDesc names instrument, lot size and leverage as the inputs,
 * and profitCalculatorDesc names the open and close prices; these texts must stay in line with the
 * fields the tools ask for. howUseStep02 refers to the calculate button by its action, so its
 * wording depends on that button's caption.
 */
export default {
  enUS: {
    assistantTitle: 'All-in-One Trading Assistant',
    currencyConverter: 'Currency Converter',
    currencyConverterDesc: 'Convert between over 20 currencies at real-time exchange rates.',
    marginCalculator: 'Margin Calculator',
    marginCalculatorDesc:
      'Work out the margin required to open a position from the instrument, lot size and leverage.',
    profitCalculator: 'Profit Calculator',
    profitCalculatorDesc:
      'Estimate the profit or loss of a trade with Ostrel Markets from its open and close prices before you place it.',
    pipValue: 'Pip Value',
    pipValueDesc:
      'Calculate the value of one pip for any instrument you trade with Ostrel Markets, to size your positions and manage risk.',
    step1Title: 'step 1.',
    howUseStep01: 'Choose a calculator and enter the details of your trade.',
    step2Title: 'step 2.',
    howUseStep02: 'Tap calculate to see the result instantly.',
    banner: 'Trading Calculator',
    bannerDesc: 'Plan every trade with precise calculations',
    howUseTitle: 'How to use the Ostrel Markets trading calculator',
  },
  zhCN: {
    assistantTitle: '一站式交易助手',
    currencyConverter: '货币换算器',
    currencyConverterDesc: '以实时汇率在20多种货币之间进行换算。',
    marginCalculator: '保证金计算器',
    marginCalculatorDesc: '根据交易品种、手数和杠杆，计算开仓所需的保证金。',
    profitCalculator: '盈亏计算器',
    profitCalculatorDesc: '在Ostrel Markets澄岳下单前，根据开仓价和平仓价预估交易盈亏。',
    pipValue: '点值计算器',
    pipValueDesc: '计算在Ostrel Markets澄岳交易的任意品种每一点的价值，帮助您确定仓位、管理风险。',
    step1Title: '第一步',
    howUseStep01: '选择计算器并输入交易信息。',
    step2Title: '第二步',
    howUseStep02: '点击计算，即刻查看结果。',
    banner: '交易计算器',
    bannerDesc: '精准计算，规划每一笔交易',
    howUseTitle: '如何使用Ostrel Markets交易计算器',
  },
  viVN: {
    assistantTitle: 'Trợ lý giao dịch tất cả trong một',
    currencyConverter: 'Chuyển đổi tiền tệ',
    currencyConverterDesc: 'Quy đổi giữa hơn 20 loại tiền tệ theo tỷ giá thời gian thực.',
    marginCalculator: 'Tính ký quỹ',
    marginCalculatorDesc:
      'Tính số tiền ký quỹ cần thiết để mở vị thế dựa trên công cụ, khối lượng lot và đòn bẩy.',
    profitCalculator: 'Tính lãi/lỗ',
    profitCalculatorDesc:
      'Ước tính lãi hoặc lỗ của giao dịch với Ostrel Markets dựa trên giá mở và giá đóng trước khi đặt lệnh.',
    pipValue: 'Giá trị pip',
    pipValueDesc:
      'Tính giá trị của một pip cho bất kỳ công cụ nào bạn giao dịch với Ostrel Markets, giúp xác định khối lượng vị thế và quản lý rủi ro.',
    step1Title: 'bước 1.',
    howUseStep01: 'Chọn một công cụ tính và nhập thông tin giao dịch của bạn.',
    step2Title: 'bước 2.',
    howUseStep02: 'Nhấn tính toán để xem kết quả ngay lập tức.',
    banner: 'Máy tính giao dịch',
    bannerDesc: 'Lên kế hoạch cho mọi giao dịch với các phép tính chính xác',
    howUseTitle: 'Cách sử dụng máy tính giao dịch Ostrel Markets',
  },
  ruRU: {
    assistantTitle: 'Универсальный торговый помощник',
    currencyConverter: 'Конвертер валют',
    currencyConverterDesc: 'Конвертация более чем 20 валют по курсам в реальном времени.',
    marginCalculator: 'Калькулятор маржи',
    marginCalculatorDesc:
      'Рассчитайте маржу, необходимую для открытия позиции, исходя из инструмента, объёма в лотах и кредитного плеча.',
    profitCalculator: 'Калькулятор прибыли',
    profitCalculatorDesc:
      'Оцените прибыль или убыток сделки с Ostrel Markets по ценам открытия и закрытия ещё до её открытия.',
    pipValue: 'Стоимость пункта',
    pipValueDesc:
      'Рассчитайте стоимость одного пункта для любого инструмента, которым вы торгуете с Ostrel Markets, чтобы подобрать объём позиции и управлять рисками.',
    step1Title: 'шаг 1.',
    howUseStep01: 'Выберите калькулятор и введите параметры сделки.',
    step2Title: 'шаг 2.',
    howUseStep02: 'Нажмите «Рассчитать», чтобы сразу увидеть результат.',
    banner: 'Торговый калькулятор',
    bannerDesc: 'Планируйте каждую сделку с точными расчётами',
    howUseTitle: 'Как пользоваться торговым калькулятором Ostrel Markets',
  },
} satisfies NamespaceTexts;
