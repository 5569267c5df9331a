import type { NamespaceTexts } from '../types';

// Only the Chinese catalog has confirmModalTitle; nothing reads it.
export default {
  enUS: {
    logoutContent: 'Do you want to log out?',
    deleteBankCardContent: 'Are you sure you want to delete this bank card?',
    recoverMTAccountContent: 'Are you sure to recover MT account {{mtLogin}} ?',
    sendEmail: 'Send email',
    doNotSendEmail: 'Do not send mail',
  },
  zhCN: {
    logoutContent: '确定要退出登录吗？',
    deleteBankCardContent: '确定要删除该银行卡吗？',
    recoverMTAccountContent: '确定要恢复MT账户 {{mtLogin}} 吗？',
    sendEmail: '发送邮件',
    doNotSendEmail: '不发送邮件',
    confirmModalTitle: '消息提醒',
  },
  viVN: {
    logoutContent: 'Bạn có muốn đăng xuất không?',
    deleteBankCardContent: 'Bạn có chắc chắn muốn xóa thẻ ngân hàng này không?',
    recoverMTAccountContent: 'Bạn có chắc chắn muốn khôi phục tài khoản MT {{mtLogin}} không?',
    sendEmail: 'Gửi email',
    doNotSendEmail: 'Không gửi email',
  },
  ruRU: {
    logoutContent: 'Вы хотите выйти из аккаунта?',
    deleteBankCardContent: 'Вы уверены, что хотите удалить эту банковскую карту?',
    recoverMTAccountContent: 'Вы уверены, что хотите восстановить MT-счёт {{mtLogin}}?',
    sendEmail: 'Отправить письмо',
    doNotSendEmail: 'Не отправлять письмо',
  },
} satisfies NamespaceTexts;
