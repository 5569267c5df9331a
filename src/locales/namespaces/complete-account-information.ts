/*
 * Provides the page title, two tab captions and the section headings for completing account
 * details, in four languages.
 */
import type { NamespaceTexts } from '../types';

/**
 * The tab keys are the strings '0' and '1', so a zero-based tab position can serve as the key:
 * position 0 gives the personal information caption and position 1 the declaration caption.
 * Reordering the tabs therefore means moving these texts too. 'experienceInformation-subtitle'
 * needs its quotes because of the hyphen, and code must reach it with brackets or a string path,
 * not with dot access.
 */
export default {
  enUS: {
    pageTitle: 'Complete account information',
    tabs: {
      '0': 'personal information',
      '1': 'Sign the declaration',
    },
    information: {
      voucherInformation: 'Document Information',
      basicInformation: 'Basic Information',
      'experienceInformation-subtitle': 'Tell us about your trading experience',
    },
  },
  zhCN: {
    pageTitle: '完善账户信息',
    tabs: {
      '0': '个人信息',
      '1': '签署声明',
    },
    information: {
      voucherInformation: '证件信息',
      basicInformation: '基本信息',
      'experienceInformation-subtitle': '请如实填写您的交易经验',
    },
  },
  viVN: {
    pageTitle: 'Hoàn thiện thông tin tài khoản',
    tabs: {
      '0': 'Thông tin cá nhân',
      '1': 'Ký tuyên bố',
    },
    information: {
      voucherInformation: 'Thông tin giấy tờ',
      basicInformation: 'Thông tin cơ bản',
      'experienceInformation-subtitle': 'Vui lòng cho biết kinh nghiệm giao dịch của bạn',
    },
  },
  ruRU: {
    pageTitle: 'Заполнение данных аккаунта',
    tabs: {
      '0': 'Личная информация',
      '1': 'Подписание декларации',
    },
    information: {
      voucherInformation: 'Данные документа',
      basicInformation: 'Основная информация',
      'experienceInformation-subtitle': 'Расскажите о своём опыте торговли',
    },
  },
} satisfies NamespaceTexts;
