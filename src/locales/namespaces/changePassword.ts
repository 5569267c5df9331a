import type { NamespaceTexts } from '../types';

// The key and QR-code captions are shown followed by ":" on screen, so they carry no colon.
export default {
  enUS: {
    pageTitle: 'Change password',
    safePwdSet: 'Two-step verification',
    secondaryVerification: 'To keep your account secure, please choose a second verification method',
    mfaType: {
      null: 'none',
      email: 'Email verification',
      google: 'Google verification',
    },
    secondaryVerificationKey: 'Key',
    secondaryVerificationQrCode: 'QR code',
    copy: 'Copy',
  },
  zhCN: {
    pageTitle: '修改密码',
    safePwdSet: '二次验证设置',
    secondaryVerification: '为保障您的账户安全，请选择二次验证方式',
    mfaType: {
      null: '无',
      email: '邮箱验证',
      google: '谷歌验证',
    },
    secondaryVerificationKey: '密钥',
    secondaryVerificationQrCode: '二维码',
    copy: '复制',
  },
  viVN: {
    pageTitle: 'Đổi mật khẩu',
    safePwdSet: 'Xác minh hai bước',
    secondaryVerification: 'Để bảo mật tài khoản, vui lòng chọn phương thức xác minh thứ hai',
    mfaType: {
      null: 'không',
      email: 'Xác minh qua email',
      google: 'Xác minh Google',
    },
    secondaryVerificationKey: 'Khóa',
    secondaryVerificationQrCode: 'Mã QR',
    copy: 'Sao chép',
  },
  ruRU: {
    pageTitle: 'Сменить пароль',
    safePwdSet: 'Двухэтапная проверка',
    secondaryVerification: 'Для защиты аккаунта выберите способ дополнительной проверки',
    mfaType: {
      null: 'нет',
      email: 'Проверка по email',
      google: 'Проверка Google',
    },
    secondaryVerificationKey: 'Ключ',
    secondaryVerificationQrCode: 'QR-код',
    copy: 'Копировать',
  },
} satisfies NamespaceTexts;
