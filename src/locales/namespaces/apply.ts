/*
 * Holds the texts for managing applications in four languages: the page title, the kinds of
 * application, the messages around an account's review and a card for exchanging points. Each
 * language repeats the same keys, including the nested kyc group. The lookup splits a key at its
 * dots only, so the hyphens in names such as "go-exchange" are harmless, while a dot inside a name
 * would make it unreachable.
 */
import type { NamespaceTexts } from '../types';

/**
 * A key has to be present in each language, since a lookup does not try another catalog for a
 * single missing text and gives the caller's default. Placeholder names must also match across the
 * languages: with point 100 and usdAmount 10 the English card reads "100 points exchange for 10 US
 * dollar", and a name the caller does not pass stays in its braces. The 3 seconds in the freeze
 * texts are plain wording, so a different delay means editing all four.
 */
export default {
  enUS: {
    pageTitle: 'Application management',
    accountOpening: 'Account',
    deposit: 'Deposit',
    withdrawal: 'Withdrawal',
    remittance: 'MT Transfer',
    leverageAdjustment: 'Leverage adjustment',
    points: 'Points',
    commissionWithdrawal: 'Commission withdrawal',
    commissionTransfer: 'Commission transfer',
    commissionTransferDownline: 'Downline transfer',
    kyc: {
      submitSuccess:
        'Congratulations! The information you submitted is under review. If you have any questions, please contact customer service.',
      hasApply:
        'The account information is under review, please wait patiently! If you have any questions, please contact customer service.',
      freeze: 'This account is banned! Log out in 3 seconds',
    },
    point: 'Points',
    'points-card-title': '{{point}} points exchange for {{usdAmount}} US dollar',
    'go-exchange': 'Redeem now',
  },
  zhCN: {
    pageTitle: '申请管理',
    accountOpening: '开户申请',
    deposit: '入金',
    withdrawal: '出金',
    remittance: 'MT转账',
    leverageAdjustment: '杠杆调整',
    points: '积分',
    commissionWithdrawal: '佣金出金',
    commissionTransfer: '佣金转账',
    commissionTransferDownline: '下级转账',
    kyc: {
      submitSuccess: '恭喜您！您提交的资料正在审核中。如有疑问，请联系客服。',
      hasApply: '账户资料正在审核中，请耐心等待！如有疑问，请联系客服。',
      freeze: '该账户已被封禁！3秒后退出登录',
    },
    point: '积分',
    'points-card-title': '{{point}}积分兑换{{usdAmount}}美元',
    'go-exchange': '立即兑换',
  },
  viVN: {
    pageTitle: 'Quản lý đơn đăng ký',
    accountOpening: 'Tài khoản',
    deposit: 'Nạp tiền',
    withdrawal: 'Rút tiền',
    remittance: 'Chuyển khoản MT',
    leverageAdjustment: 'Điều chỉnh',
    points: 'Điểm',
    commissionWithdrawal: 'Rút hoa hồng',
    commissionTransfer: 'Chuyển hoa hồng',
    commissionTransferDownline: 'Chuyển khoản cấp dưới',
    kyc: {
      submitSuccess:
        'Chúc mừng! Thông tin bạn gửi đang được xem xét. Nếu có bất kỳ câu hỏi nào, vui lòng liên hệ bộ phận chăm sóc khách hàng.',
      hasApply:
        'Thông tin tài khoản đang được xem xét, vui lòng kiên nhẫn chờ đợi! Nếu có bất kỳ câu hỏi nào, vui lòng liên hệ bộ phận chăm sóc khách hàng.',
      freeze: 'Tài khoản này đã bị khóa! Tự động đăng xuất sau 3 giây',
    },
    point: 'Điểm',
    'points-card-title': '{{point}} điểm đổi lấy {{usdAmount}} đô la Mỹ',
    'go-exchange': 'Đổi ngay',
  },
  ruRU: {
    pageTitle: 'Управление заявками',
    accountOpening: 'Счёт',
    deposit: 'Пополнение',
    withdrawal: 'Вывод',
    remittance: 'Перевод MT',
    leverageAdjustment: 'Изменение кредитного плеча',
    points: 'Баллы',
    commissionWithdrawal: 'Вывод комиссии',
    commissionTransfer: 'Перевод комиссии',
    commissionTransferDownline: 'Перевод нижестоящим',
    kyc: {
      submitSuccess:
        'Поздравляем! Предоставленная вами информация находится на проверке. Если у вас есть вопросы, обратитесь в службу поддержки.',
      hasApply:
        'Информация об аккаунте находится на проверке, пожалуйста, подождите! Если у вас есть вопросы, обратитесь в службу поддержки.',
      freeze: 'Этот аккаунт заблокирован! Выход через 3 секунды',
    },
    point: 'Баллы',
    'points-card-title': '{{point}} баллов обмениваются на {{usdAmount}} долларов США',
    'go-exchange': 'Обменять',
  },
} satisfies NamespaceTexts;
