import type { NamespaceTexts } from '../types';

export default {
  enUS: {
    pageTitle: 'Hello!',
    pageDescription: 'Welcome to Ostrel Markets CRM, register for free now.',
    registerChannelClosed: 'Registration is currently closed',
    personalInformation: 'Personal information',
    profile: 'Profile',
    declaration: 'Declaration',
    policy: {
      title: 'Legal documents',
      label1: 'Conflict of Interest Policy',
      label2: 'Complaints Management Policy',
      label3: 'Risk Disclosure Statement',
      label4: 'Statutory Financial Statement Disclosures',
      label5: 'Customer Agreement',
    },
    registerSuccess: 'Successfully registered, you will automatically jump to the login page in 2 seconds!',
    registerSuccess_autoLogin:
      'Successfully registered, you will automatically jump to the home page in 2 seconds!',
  },
  zhCN: {
    pageTitle: '您好！',
    // This one text renders the second word of the brand in Chinese; the sign-in pages keep it in Latin letters.
    pageDescription: '欢迎来到Ostrel市场CRM，立即免费注册。',
    registerChannelClosed: '注册通道已关闭',
    personalInformation: '个人信息',
    profile: '个人资料',
    declaration: '声明',
    policy: {
      title: '法律文件',
      label1: '利益冲突政策',
      label2: '投诉管理政策',
      label3: '风险披露声明',
      label4: '法定财务报表披露',
      label5: '客户协议',
    },
    registerSuccess: '注册成功，2秒后将自动跳转至登录页！',
    registerSuccess_autoLogin: '注册成功，2秒后将自动跳转至首页！',
  },
  viVN: {
    pageTitle: 'Xin chào!',
    pageDescription: 'Chào mừng đến với Ostrel Markets CRM, đăng ký miễn phí ngay.',
    registerChannelClosed: 'Kênh đăng ký hiện đã đóng',
    personalInformation: 'Thông tin cá nhân',
    profile: 'Hồ sơ',
    declaration: 'Cam kết',
    policy: {
      title: 'Tài liệu pháp lý',
      label1: 'Chính sách xung đột lợi ích',
      label2: 'Chính sách quản lý khiếu nại',
      label3: 'Tuyên bố công bố rủi ro',
      label4: 'Công bố báo cáo tài chính theo luật định',
      label5: 'Thỏa thuận khách hàng',
    },
    registerSuccess: 'Đăng ký thành công, hệ thống sẽ tự động chuyển đến trang đăng nhập sau 2 giây!',
    registerSuccess_autoLogin: 'Đăng ký thành công, hệ thống sẽ tự động chuyển đến trang chủ sau 2 giây!',
  },
  ruRU: {
    pageTitle: 'Здравствуйте!',
    pageDescription: 'Добро пожаловать в Ostrel Markets CRM — зарегистрируйтесь бесплатно прямо сейчас.',
    registerChannelClosed: 'Регистрация временно закрыта',
    personalInformation: 'Личная информация',
    profile: 'Профиль',
    declaration: 'Заявление',
    policy: {
      title: 'Юридические документы',
      label1: 'Политика в отношении конфликта интересов',
      label2: 'Политика рассмотрения жалоб',
      label3: 'Заявление о раскрытии рисков',
      label4: 'Раскрытие обязательной финансовой отчётности',
      label5: 'Клиентское соглашение',
    },
    registerSuccess:
      'Регистрация прошла успешно, через 2 секунды вы будете автоматически перенаправлены на страницу входа!',
    registerSuccess_autoLogin:
      'Регистрация прошла успешно, через 2 секунды вы будете автоматически перенаправлены на главную страницу!',
  },
} satisfies NamespaceTexts;
