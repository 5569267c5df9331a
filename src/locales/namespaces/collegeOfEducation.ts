import type { NamespaceTexts } from '../types';

// No screen shows the PDF download messages; only the English and Russian catalogs carry them.
export default {
  enUS: {
    tradingInstitute: {
      todaysNews: {
        title: "Today's news",
        noMoreData: 'No more data',
        scrollToLoadMore: 'Scroll up to load more',
      },
      marketOutlook: {
        title: 'Market Outlook',
        shareLink: {
          title: 'Share',
          copyLink: 'Copy link',
        },
        historicalReport: {
          title: 'Selected historical reports',
          placeholder: '{{count}} results found',
          viewFullReport: 'View full report',
        },
        downloadPdf: {
          success: 'Download successful',
          failed: 'Download failed',
        },
      },
      readMore: 'Read more',
      noAttachment: 'No available attachment',
      copySuccess: 'Link copied successfully, share it with your friends now',
      startDate: 'Start date',
      endDate: 'End date',
      filter: {
        all: 'All',
        morning: 'Morning',
        noon: 'Noon',
      },
    },
  },
  zhCN: {
    tradingInstitute: {
      todaysNews: {
        title: '今日要闻',
        noMoreData: '没有更多数据了',
        scrollToLoadMore: '上拉加载更多',
      },
      marketOutlook: {
        title: '市场展望',
        shareLink: {
          title: '分享',
          copyLink: '复制链接',
        },
        historicalReport: {
          title: '精选历史报告',
          placeholder: '共找到{{count}}条结果',
          viewFullReport: '查看完整报告',
        },
      },
      readMore: '阅读更多',
      noAttachment: '暂无可用附件',
      copySuccess: '链接复制成功，快去分享给好友吧',
      startDate: '开始日期',
      endDate: '结束日期',
      filter: {
        all: '全部',
        morning: '早间',
        noon: '午间',
      },
    },
  },
  viVN: {
    tradingInstitute: {
      todaysNews: {
        title: 'Tin tức hôm nay',
        noMoreData: 'Không còn dữ liệu',
        scrollToLoadMore: 'Kéo lên để tải thêm',
      },
      marketOutlook: {
        title: 'Triển vọng thị trường',
        shareLink: {
          title: 'Chia sẻ',
          copyLink: 'Sao chép liên kết',
        },
        historicalReport: {
          title: 'Báo cáo lịch sử chọn lọc',
          placeholder: 'Tìm thấy {{count}} kết quả',
          viewFullReport: 'Xem toàn bộ báo cáo',
        },
      },
      readMore: 'Đọc thêm',
      noAttachment: 'Không có tệp đính kèm',
      copySuccess: 'Đã sao chép liên kết, hãy chia sẻ với bạn bè ngay',
      startDate: 'Ngày bắt đầu',
      endDate: 'Ngày kết thúc',
      filter: {
        all: 'Tất cả',
        morning: 'Buổi sáng',
        noon: 'Buổi trưa',
      },
    },
  },
  ruRU: {
    tradingInstitute: {
      todaysNews: {
        title: 'Новости дня',
        noMoreData: 'Больше данных нет',
        scrollToLoadMore: 'Прокрутите вверх, чтобы загрузить ещё',
      },
      marketOutlook: {
        title: 'Обзор рынка',
        shareLink: {
          title: 'Поделиться',
          copyLink: 'Копировать ссылку',
        },
        historicalReport: {
          title: 'Избранные архивные отчёты',
          placeholder: 'Найдено результатов: {{count}}',
          viewFullReport: 'Открыть полный отчёт',
        },
        downloadPdf: {
          success: 'Загрузка завершена',
          failed: 'Не удалось загрузить файл',
        },
      },
      readMore: 'Подробнее',
      noAttachment: 'Нет доступных вложений',
      copySuccess: 'Ссылка скопирована, поделитесь ею с друзьями',
      startDate: 'Дата начала',
      endDate: 'Дата окончания',
      filter: {
        all: 'Все',
        morning: 'Утро',
        noon: 'Полдень',
      },
    },
  },
} satisfies NamespaceTexts;
