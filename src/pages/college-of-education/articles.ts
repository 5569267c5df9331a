import { showToast } from '@/framework';
import { getLocale } from '@/locales/lookup';

/** A text worth acting on: present and not blank. */
export function present(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** Acts on an article's attachment address, or tells the user that there is none. */
export function withAttachment(address: unknown, act: (address: string) => void): void {
  if (present(address)) act(address);
  else void showToast({ title: getLocale('collegeOfEducation.tradingInstitute.noAttachment'), icon: 'none' });
}
