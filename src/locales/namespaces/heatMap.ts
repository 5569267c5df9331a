import type { NamespaceTexts } from '../types';

// mainShow and work01Desc are cut at "{{green}}" and "{{red}}", where the screen draws green and red in colour;
// each language words its sentences so that those two words fit in place of the tokens.
export default {
  enUS: {
    overviewTitle: 'Clear Market Strength Overview',
    mainShow:
      'The Market Heat Map displays the relative strength and weakness of major currencies, with strong currencies shown in {{green}} and weak currencies in {{red}}.',
    green: 'Green',
    red: 'Red',
    currency01Desc: 'The pair is above prior bar’s high',
    currency02Desc: 'The pair is below prior bar’s close but above the low',
    currency03Desc: 'The pair is above prior bar’s close but below the high',
    currency04Desc: 'The pair is below prior bar’s low',
    currency05Desc: 'The pair is flat',
    workTitle: 'How Does the Heat Map Work?',
    work01Desc:
      'The Heat Map shows the relative strength and weakness of major currency pairs. {{green}} indicates strengthening, while {{red}} shows weakening, with darker shades reflecting larger movements.',
    work02Desc:
      'For example, if EUR/USD shows +0.02% and GBP/USD shows -0.99%, the euro has strengthened slightly against the US dollar, while the pound has weakened markedly.',
    work03Desc:
      'Use the Heat Map to quickly identify the strongest and weakest currencies and discover potential trading opportunities.',
    banner: 'Market Heat Map',
    bannerDesc: 'See the strength of major currencies at a glance',
  },
  zhCN: {
    overviewTitle: '清晰的市场强弱概览',
    mainShow: '市场热力图展示主要货币的相对强弱，强势货币以{{green}}显示，弱势货币以{{red}}显示。',
    green: '绿色',
    red: '红色',
    currency01Desc: '货币对高于前一根K线的最高价',
    currency02Desc: '货币对低于前一根K线的收盘价，但高于最低价',
    currency03Desc: '货币对高于前一根K线的收盘价，但低于最高价',
    currency04Desc: '货币对低于前一根K线的最低价',
    currency05Desc: '货币对持平',
    workTitle: '热力图如何运作？',
    work01Desc:
      '热力图展示主要货币对的相对强弱。{{green}}表示走强，{{red}}表示走弱，颜色越深代表波动幅度越大。',
    work02Desc: '例如，EUR/USD为+0.02%，GBP/USD为-0.99%，表示欧元兑美元小幅走强，而英镑兑美元明显走弱。',
    work03Desc: '借助热力图，您可以快速识别最强和最弱的货币，发现潜在的交易机会。',
    banner: '市场热力图',
    bannerDesc: '主要货币强弱，一目了然',
  },
  viVN: {
    overviewTitle: 'Tổng quan rõ ràng về sức mạnh thị trường',
    mainShow:
      'The Market Heat Map displays the relative strength and weakness of major currencies, with strong currencies shown in {{green}} and weak currencies in {{red}}.',
    green: 'xanh lá',
    red: 'đỏ',
    currency01Desc: 'Cặp tiền cao hơn mức cao của thanh trước',
    currency02Desc: 'Cặp tiền thấp hơn giá đóng cửa của thanh trước nhưng cao hơn mức thấp',
    currency03Desc: 'Cặp tiền cao hơn giá đóng cửa của thanh trước nhưng thấp hơn mức cao',
    currency04Desc: 'Cặp tiền thấp hơn mức thấp của thanh trước',
    currency05Desc: 'Cặp tiền đi ngang',
    workTitle: 'Bản đồ nhiệt hoạt động như thế nào?',
    work01Desc:
      'Bản đồ nhiệt thể hiện sức mạnh và điểm yếu tương đối của các cặp tiền tệ chính: màu {{green}} cho biết đang mạnh lên, màu {{red}} cho biết đang yếu đi, màu càng đậm thì biến động càng lớn.',
    work02Desc:
      'Ví dụ: EUR/USD ở mức +0,02% và GBP/USD ở mức -0,99%, nghĩa là đồng euro mạnh lên nhẹ so với đô la Mỹ, còn đồng bảng Anh suy yếu rõ rệt.',
    work03Desc:
      'Sử dụng bản đồ nhiệt để nhanh chóng xác định các đồng tiền mạnh nhất và yếu nhất, từ đó tìm ra cơ hội giao dịch tiềm năng.',
    banner: 'Bản đồ nhiệt thị trường',
    bannerDesc: 'Nắm bắt sức mạnh của các đồng tiền chính chỉ trong nháy mắt',
  },
  ruRU: {
    overviewTitle: 'Наглядный обзор силы рынка',
    mainShow:
      'Тепловая карта рынка показывает относительную силу и слабость основных валют: сильные валюты отмечены {{green}}, а слабые — {{red}}.',
    green: 'зелёным',
    red: 'красным',
    currency01Desc: 'Пара выше максимума предыдущего бара',
    currency02Desc: 'Пара ниже закрытия предыдущего бара, но выше минимума',
    currency03Desc: 'Пара выше закрытия предыдущего бара, но ниже максимума',
    currency04Desc: 'Пара ниже минимума предыдущего бара',
    currency05Desc: 'Пара без изменений',
    workTitle: 'Как работает тепловая карта?',
    work01Desc:
      'Тепловая карта показывает относительную силу и слабость основных валютных пар. Укрепление отмечается {{green}}, ослабление — {{red}}; чем насыщеннее оттенок, тем сильнее движение.',
    work02Desc:
      'Например, если EUR/USD показывает +0,02%, а GBP/USD — -0,99%, евро незначительно укрепился к доллару США, а фунт заметно ослаб.',
    work03Desc:
      'Используйте тепловую карту, чтобы быстро определить самые сильные и слабые валюты и найти потенциальные торговые возможности.',
    banner: 'Тепловая карта рынка',
    bannerDesc: 'Сила основных валют с первого взгляда',
  },
} satisfies NamespaceTexts;
