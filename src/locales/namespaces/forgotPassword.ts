/*
 * Holds the title, welcome line and success message of the password reset page in four languages.
 */
import type { NamespaceTexts } from '../types';

/**
 * The delay of 2 seconds is fixed text in resetPwdSuccess, not a placeholder, so a change to the
 * redirect timer must be repeated by hand in all four languages.
 */
export default {
  enUS: {
    pageTitle: 'Forgot password',
    pageDescription: 'Welcome to Ostrel Markets CRM',
    resetPwdSuccess:
      'The new password is set successfully and will automatically jump to the login page in 2 seconds!',
  },
  zhCN: {
    pageTitle: '忘记密码',
    pageDescription: '欢迎来到Ostrel Markets CRM',
    resetPwdSuccess: '新密码设置成功，2秒后将自动跳转至登录页！',
  },
  viVN: {
    pageTitle: 'Quên mật khẩu',
    pageDescription: 'Chào mừng đến với Ostrel Markets CRM',
    resetPwdSuccess:
      'Đặt mật khẩu mới thành công, hệ thống sẽ tự động chuyển đến trang đăng nhập sau 2 giây!',
  },
  ruRU: {
    pageTitle: 'Восстановление пароля',
    pageDescription: 'Добро пожаловать в Ostrel Markets CRM',
    resetPwdSuccess:
      'Новый пароль успешно установлен, через 2 секунды вы будете автоматически перенаправлены на страницу входа!',
  },
} satisfies NamespaceTexts;
