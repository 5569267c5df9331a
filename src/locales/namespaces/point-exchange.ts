import type { NamespaceTexts } from '../types';

export default {
  enUS: {
    applyNow: 'Redeem now',
    disabledApplication:
      'You already have a points redemption under review. Please wait until it is processed.',
  },
  zhCN: {
    applyNow: '立即兑换',
    disabledApplication: '您有一笔积分兑换正在审核中，请等待处理完成',
  },
  viVN: {
    applyNow: 'Đổi ngay',
    disabledApplication: 'Bạn đang có một yêu cầu đổi điểm đang chờ duyệt, vui lòng chờ xử lý xong.',
  },
  ruRU: {
    applyNow: 'Обменять сейчас',
    disabledApplication: 'У вас уже есть заявка на обмен баллов на рассмотрении. Дождитесь её обработки.',
  },
} satisfies NamespaceTexts;
