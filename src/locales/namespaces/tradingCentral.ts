import type { NamespaceTexts } from '../types';

// The indicator heading is titleHighlight ("3", one per indicator card) followed by title.
export default {
  enUS: {
    pageTitle: 'Trading Central',
    technicalViews: {
      title: 'Technical Views',
      description:
        'Clear, actionable technical analysis of the major markets, with directional views, key levels and price targets.',
    },
    featuredIdeas: {
      title: 'Featured Ideas',
      description: 'Trade ideas hand-picked by Trading Central analysts and updated throughout the day.',
    },
    subscriptions: {
      title: 'Subscriptions',
      description:
        'Subscribe to Trading Central newsletters and receive market analysis straight to your inbox.',
    },
    download: {
      title: 'Download',
      description:
        'Download Trading Central indicators for your MT4/MT5 platform and bring professional analysis to your charts.',
      indicators: {
        titleHighlight: '3',
        title: 'Powerful Indicators',
        technicalViews: 'Technical Views',
        adaptiveCandlesticks: 'Adaptive Candlesticks',
        adaptiveDivergenceConvergence: 'Adaptive Divergence Convergence',
      },
    },
  },
  zhCN: {
    pageTitle: 'Trading Central',
    technicalViews: {
      title: '技术观点',
      description: '针对主要市场的清晰、可操作的技术分析，提供方向判断、关键价位和目标价位。',
    },
    featuredIdeas: {
      title: '精选观点',
      description: '由Trading Central分析师精选的交易观点，全天持续更新。',
    },
    subscriptions: {
      title: '订阅',
      description: '订阅Trading Central资讯，市场分析直达您的邮箱。',
    },
    download: {
      title: '下载',
      description: '下载适用于MT4/MT5平台的Trading Central指标，将专业分析带到您的图表上。',
      indicators: {
        titleHighlight: '3',
        title: '大强力指标',
        technicalViews: '技术观点',
        adaptiveCandlesticks: '自适应K线',
        adaptiveDivergenceConvergence: '自适应背离收敛',
      },
    },
  },
  viVN: {
    pageTitle: 'Trading Central',
    technicalViews: {
      title: 'Quan điểm kỹ thuật',
      description:
        'Phân tích kỹ thuật rõ ràng, dễ áp dụng cho các thị trường chính, kèm xu hướng, các mức giá quan trọng và mục tiêu giá.',
    },
    featuredIdeas: {
      title: 'Ý tưởng nổi bật',
      description:
        'Các ý tưởng giao dịch do chuyên gia phân tích của Trading Central tuyển chọn, cập nhật liên tục trong ngày.',
    },
    subscriptions: {
      title: 'Đăng ký nhận tin',
      description: 'Đăng ký bản tin Trading Central để nhận phân tích thị trường trực tiếp qua email.',
    },
    download: {
      title: 'Tải xuống',
      description:
        'Tải các chỉ báo Trading Central cho nền tảng MT4/MT5 và đưa phân tích chuyên nghiệp lên biểu đồ của bạn.',
      indicators: {
        titleHighlight: '3',
        title: 'chỉ báo mạnh mẽ',
        technicalViews: 'Quan điểm kỹ thuật',
        adaptiveCandlesticks: 'Nến thích ứng',
        adaptiveDivergenceConvergence: 'Hội tụ phân kỳ thích ứng',
      },
    },
  },
  ruRU: {
    pageTitle: 'Trading Central',
    technicalViews: {
      title: 'Технические обзоры',
      description:
        'Понятный технический анализ основных рынков: направление движения, ключевые уровни и ценовые цели.',
    },
    featuredIdeas: {
      title: 'Избранные идеи',
      description: 'Торговые идеи, отобранные аналитиками Trading Central и обновляемые в течение дня.',
    },
    subscriptions: {
      title: 'Подписки',
      description:
        'Подпишитесь на рассылки Trading Central и получайте аналитику рынка на электронную почту.',
    },
    download: {
      title: 'Загрузка',
      description:
        'Скачайте индикаторы Trading Central для платформы MT4/MT5 и используйте профессиональный анализ прямо на графиках.',
      indicators: {
        titleHighlight: '3',
        title: 'мощных индикатора',
        technicalViews: 'Технические обзоры',
        adaptiveCandlesticks: 'Адаптивные свечи',
        adaptiveDivergenceConvergence: 'Адаптивная дивергенция-конвергенция',
      },
    },
  },
} satisfies NamespaceTexts;
