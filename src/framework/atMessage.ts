import { eventCenter } from './eventCenter';

export type AtMessageType = 'success' | 'error' | 'warning' | 'info';

export interface AtMessageOptions {
  message?: string;
  type?: AtMessageType | string;
  /** ms; missing or 0 keeps the last duration used. */
  duration?: number;
}

export const AT_MESSAGE_EVENT = 'atMessage';

/** Shows a message on the mounted message bar. */
export function atMessage(options?: AtMessageOptions): void {
  eventCenter.trigger(AT_MESSAGE_EVENT, options);
}
