/*
 * Supplies the wording of a page about a chart-scanning tool in English, Simplified Chinese,
 * Vietnamese and Russian. Each language block holds the same twelve flat keys, so a screen can use
 * one key whatever language is active. The data is static: nothing here picks a language or falls
 * back to another one. The type import serves only the check at the end of the object and leaves
 * no trace at run time.
 */
import type { NamespaceTexts } from '../types';

/**
 * A key added, renamed or removed here has to change in all four blocks, or the languages stop
 * matching. satisfies checks the object against NamespaceTexts but keeps its own inferred type, so
 * importers still see the exact keys. pageTitle and launchPad read the same in every language
 * because they are product names, not untranslated leftovers. howUseDescription tells the reader
 * to watch the video below, so the text depends on the video being placed under it.
 */
export default {
  enUS: {
    pageTitle: 'Autochartist',
    description:
      'Autochartist scans the markets around the clock and automatically identifies chart patterns, Fibonacci patterns and key support and resistance levels, helping you spot trading opportunities faster.',
    launchPad: 'LaunchPad',
    researchPortal: 'Research Portal',
    calendar: 'Calendar',
    technicalAnalysis: 'Technical Analysis',
    marketReport: 'Market Report',
    performanceStatistics: 'Performance Statistics',
    howUse: 'How to use Autochartist?',
    howUseDescription: 'Watch the video below to learn how to install Autochartist LaunchPad',
    download1: 'Download Ostrel Markets MT4/MT5',
    download2: 'Download Autochartist LaunchPad',
  },
  zhCN: {
    pageTitle: 'Autochartist',
    description:
      'Autochartist全天候扫描市场，自动识别图表形态、斐波那契形态以及关键支撑位和阻力位，帮助您更快发现交易机会。',
    launchPad: 'LaunchPad',
    researchPortal: '研究门户',
    calendar: '财经日历',
    technicalAnalysis: '技术分析',
    marketReport: '市场报告',
    performanceStatistics: '绩效统计',
    howUse: '如何使用Autochartist？',
    howUseDescription: '观看下方视频，了解如何安装Autochartist LaunchPad',
    download1: '下载Ostrel Markets MT4/MT5',
    download2: '下载Autochartist LaunchPad',
  },
  viVN: {
    pageTitle: 'Autochartist',
    description:
      'Autochartist quét thị trường liên tục 24/7 và tự động nhận diện các mô hình biểu đồ, mô hình Fibonacci cùng các mức hỗ trợ và kháng cự quan trọng, giúp bạn nắm bắt cơ hội giao dịch nhanh hơn.',
    launchPad: 'LaunchPad',
    researchPortal: 'Cổng nghiên cứu',
    calendar: 'Lịch kinh tế',
    technicalAnalysis: 'Phân tích kỹ thuật',
    marketReport: 'Báo cáo thị trường',
    performanceStatistics: 'Thống kê hiệu suất',
    howUse: 'Cách sử dụng Autochartist?',
    howUseDescription: 'Xem video bên dưới để biết cách cài đặt Autochartist LaunchPad',
    download1: 'Tải Ostrel Markets MT4/MT5',
    download2: 'Tải Autochartist LaunchPad',
  },
  ruRU: {
    pageTitle: 'Autochartist',
    description:
      'Autochartist круглосуточно сканирует рынки и автоматически находит графические паттерны, паттерны Фибоначчи, а также ключевые уровни поддержки и сопротивления, помогая быстрее находить торговые возможности.',
    launchPad: 'LaunchPad',
    researchPortal: 'Исследовательский портал',
    calendar: 'Календарь',
    technicalAnalysis: 'Технический анализ',
    marketReport: 'Обзор рынка',
    performanceStatistics: 'Статистика эффективности',
    howUse: 'Как пользоваться Autochartist?',
    howUseDescription: 'Посмотрите видео ниже, чтобы узнать, как установить Autochartist LaunchPad',
    download1: 'Скачать Ostrel Markets MT4/MT5',
    download2: 'Скачать Autochartist LaunchPad',
  },
} satisfies NamespaceTexts;
