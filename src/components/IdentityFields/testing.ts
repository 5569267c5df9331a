// What the tests of the forms with document pictures share. Tests only; nothing else imports it.
import { fireEvent, flush, screen } from '@test/test-utils';

import { fakeMediaPicker } from '@/platform/mediaPicker/fake';

import { press } from '../ApplicationForm/testing';

export const MIB = 1024 * 1024;

/** The sheet slides away before the album opens. */
const SHEET_MS = 300;
const PICKER_DELAY_MS = 1000;

interface Picked {
  uri?: string;
  size?: number;
  mimeType?: string;
}

/** Picks one picture from the album through the picker's button (`<id>-add` or `<id>-choose`). */
export async function pickPicture(
  button: string,
  { uri = 'file:///cache/front.png', size = MIB, mimeType = 'image/png' }: Picked = {},
): Promise<void> {
  fakeMediaPicker.next.push({ canceled: false, assets: [{ uri, fileSize: size, mimeType }] });
  await fireEvent.press(screen.getByTestId(button));
  await flush(SHEET_MS);
  await press('action-sheet-menu-1');
  await flush(PICKER_DELAY_MS);
}

/** The error line of the field group `<id>-group`, if one shows. */
export const errorOf = (id: string) =>
  screen.queryByTestId(`${id}-group-error`)?.props.children as string | undefined;
