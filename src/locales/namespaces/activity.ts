/*
 * Holds a page title and a button text for activities in four languages, under the same two keys.
 */
import type { NamespaceTexts } from '../types';

export default {
  enUS: {
    pageTitle: 'Activities',
    iconButtonText: 'Activity',
  },
  zhCN: {
    pageTitle: '活动中心',
    iconButtonText: '活动',
  },
  viVN: {
    pageTitle: 'Trung tâm hoạt động',
    iconButtonText: 'Hoạt động',
  },
  ruRU: {
    pageTitle: 'Акции и мероприятия',
    iconButtonText: 'Акции',
  },
} satisfies NamespaceTexts;
