/*
 * Holds the status messages and button captions for a check that looks for a reachable server
 * node, in four languages. The texts cover a check in progress, its success or failure, a repeated
 * check and a connection being optimized.
 */
import type { NamespaceTexts } from '../types';

/**
 * The fail text tells the user to use the retry control, so its wording and the retry caption
 * should be changed together.
 */
export default {
  enUS: {
    success: 'Available server node detected',
    fail: 'No available node detected, please tap Retry',
    pending: 'Detecting available server nodes...',
    retry: 'Retry',
    retrying: 'Checking...',
    optimizing: 'Optimizing connection...',
  },
  zhCN: {
    success: '已为您选择最佳节点',
    fail: '未检测到可用节点，请点击重试',
    pending: '正在检测可用节点...',
    retry: '重新检测',
    retrying: '检测中...',
    optimizing: '线路优化中...',
  },
  viVN: {
    success: 'Máy chủ khả dụng',
    fail: 'Không phát hiện máy chủ khả dụng, vui lòng nhấn Thử lại',
    pending: 'Đang kiểm tra kết nối với máy chủ...',
    retry: 'Thử lại',
    retrying: 'Đang kiểm tra lại...',
    optimizing: 'Đang tối ưu kết nối...',
  },
  ruRU: {
    success: 'Доступный серверный узел обнаружен',
    fail: 'Доступные серверные узлы не найдены. Нажмите «Повторить».',
    pending: 'Поиск доступных серверных узлов...',
    retry: 'Повторить проверку',
    retrying: 'Проверка...',
    optimizing: 'Оптимизация маршрута...',
  },
} satisfies NamespaceTexts;
