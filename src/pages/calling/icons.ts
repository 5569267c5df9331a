/*
 * Gathers the call screen's SVG icons in one map, so that a button can choose its icon by name.
 */
import rtc_camera from '@/assets/images/rtc/rtc_camera.svg';
import rtc_camera_off from '@/assets/images/rtc/rtc_camera_off.svg';
import rtc_earpiece from '@/assets/images/rtc/rtc_earpiece.svg';
import rtc_hungup from '@/assets/images/rtc/rtc_hungup.svg';
import rtc_mic from '@/assets/images/rtc/rtc_mic.svg';
import rtc_mic_off from '@/assets/images/rtc/rtc_mic_off.svg';
import rtc_speaker from '@/assets/images/rtc/rtc_speaker.svg';
import baseline_videocam_off_white_24dp from '@/assets/images/rtc/baseline_videocam_off_white_24dp.svg';

export const RTC_ICONS = {
  rtc_camera,
  rtc_camera_off,
  rtc_earpiece,
  rtc_hungup,
  rtc_mic,
  rtc_mic_off,
  rtc_speaker,
  baseline_videocam_off_white_24dp,
} as const;
/**
 * Derived from the map: a new entry above extends the type, and a misspelt name fails to compile.
 */
export type RtcIconName = keyof typeof RTC_ICONS;
