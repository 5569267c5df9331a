/*
 * Runs the registry's module body first, then finishes app entry.
 */
import '@/app/registry';
import { finishEntry } from '@/app/entry';

finishEntry();
