import type { NamespaceTexts } from '../types';

export default {
  enUS: {
    pageTitle: 'Leverage adjustment',
    disabledApplication:
      'Sorry, your MT account ({{mtAccount}}) margin application is under review and cannot be applied again. Please choose another MT account',
    currentLeverage: 'Current leverage',
  },
  zhCN: {
    pageTitle: '杠杆调整',
    disabledApplication:
      '抱歉，您的MT账户（{{mtAccount}}）杠杆申请正在审核中，无法再次申请，请选择其他MT账户',
    currentLeverage: '当前杠杆',
  },
  viVN: {
    pageTitle: 'Điều chỉnh đòn bẩy',
    disabledApplication:
      'Xin lỗi, đơn đăng ký ký quỹ của tài khoản MT ({{mtAccount}}) đang được xem xét và không thể đăng ký lại. Vui lòng chọn tài khoản MT khác',
    currentLeverage: 'Đòn bẩy hiện tại',
  },
  ruRU: {
    pageTitle: 'Изменение кредитного плеча',
    disabledApplication:
      'К сожалению, заявка по вашему счёту MT ({{mtAccount}}) находится на рассмотрении, повторная подача невозможна. Выберите другой счёт MT',
    currentLeverage: 'Текущее кредитное плечо',
  },
} satisfies NamespaceTexts;
