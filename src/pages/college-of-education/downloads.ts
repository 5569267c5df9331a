/*
 * Builds one shared pair of download and link handlers, wired to the framework's feedback.
 */
import { hideLoading, showLoading, showToast } from '@/framework';
import { createDownloads } from '@/utils/download';

export const { downloadFile, handleShareLink } = createDownloads({ showToast, showLoading, hideLoading });
