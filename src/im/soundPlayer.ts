// The web loads the audio layer on its own, after the first screen; its chunk is named after this file.
export { sound, SOUNDS } from '@/platform/sound';
