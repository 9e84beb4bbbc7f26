import React from 'react';

import { showAppBottomSheet } from '../overlayFrames';
import { OptionPickerSheet } from './OptionPickerSheet';

/**
 * The option sheet over names still on their way: it opens at once with its loading rows.
 * Gives the chosen index, or nothing when the sheet closes without a choice.
 */
export async function pickOption(
  title: string,
  names: Promise<readonly string[]>,
  scrollable: boolean,
  selectedIndex: number | undefined,
): Promise<number | undefined> {
  // A list that fails leaves the sheet on its loading rows; nothing is reported.
  names.catch(() => undefined);
  const result = await showAppBottomSheet<unknown>(
    <OptionPickerSheet
      title={title}
      options={names}
      scrollable={scrollable}
      selectedIndex={selectedIndex}
    />,
  );
  return typeof result === 'number' ? result : undefined;
}
