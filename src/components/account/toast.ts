/*
 * Shows the framework's toast with an error or success icon, without awaiting it.
 */
import { showToast } from '@/framework';

export function failToast(title: string): void {
  void showToast({ title, icon: 'error' });
}

export function successToast(title: string, duration?: number): void {
  void showToast({ title, icon: 'success', duration });
}
