import { useCallback, useEffect, useRef, useState } from 'react';
import useUnmountedRef from 'ahooks/es/useUnmountedRef';

import { fetchCaptchaImage, fetchCaptchaStatus } from '@/api/account';

import { logFailure } from '@/components/account';

export const CAPTCHA_IMAGE_PREFIX = 'data:image/png;base64,';

interface CaptchaState {
  /** The server asks for a captcha; once on, it stays on for the page's life. */
  on: boolean;
  image: string;
  uuid?: string;
}

export interface Captcha {
  /** The field shows: the captcha is on and an image is loaded. */
  shown: boolean;
  image: string;
  /** Asks whether the server wants a captcha and, when it does, loads a new image. */
  checkStatus(): Promise<void>;
  /** Loads a new image (a tap on the image). */
  refresh(): Promise<void>;
  /** Turns the captcha on and loads an image; answers whether the field now shows. */
  show(): Promise<boolean>;
  /** What a submit starting now sends, before the latest state is drawn. */
  current(): { shown: boolean; id?: string };
}

/** The login's image captcha: asked for when the page opens and again after each failed login. */
export function useCaptcha(): Captcha {
  const [state, setState] = useState<CaptchaState>({ on: false, image: '' });
  const latest = useRef(state);
  const unmounted = useUnmountedRef();

  const update = useCallback((change: Partial<CaptchaState>) => {
    latest.current = { ...latest.current, ...change };
    setState(latest.current);
  }, []);

  const refresh = useCallback(async () => {
    try {
      const { img, uuid } = await fetchCaptchaImage();
      if (img !== undefined && !unmounted.current) update({ image: `${CAPTCHA_IMAGE_PREFIX}${img}`, uuid });
    } catch (error) {
      logFailure('[Login] captcha image failed', error);
    }
  }, [unmounted, update]);

  const checkStatus = useCallback(async () => {
    try {
      const on = await fetchCaptchaStatus();
      if (!on || unmounted.current) return;
      update({ on: true });
      await refresh();
    } catch (error) {
      logFailure('[Login] captcha status failed', error);
    }
  }, [refresh, unmounted, update]);

  useEffect(() => {
    void checkStatus();
  }, [checkStatus]);

  const current = useCallback(() => {
    const { on, image, uuid } = latest.current;
    return { shown: on && image !== '', id: image ? uuid : undefined };
  }, []);

  const show = useCallback(async () => {
    if (unmounted.current) return false;
    update({ on: true });
    await refresh();
    return current().shown;
  }, [current, refresh, unmounted, update]);

  return { shown: state.on && state.image !== '', image: state.image, checkStatus, refresh, show, current };
}
