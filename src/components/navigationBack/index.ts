import { navigateBack } from '@/framework';

/** Back one page; at the bottom of the stack nothing happens and nothing shows. */
export function navigationBack(): void {
  // The router's refusal at the first page is not the user's concern.
  navigateBack().catch(() => {});
}
