import { Platform } from 'react-native';

import { showPickerPanel } from '../datePicker/NativePickerPanel';
import type { TimeOfDay, TimePicker, TimeRequest } from './types';

type Library = typeof import('@react-native-community/datetimepicker');
let library: Library | undefined;

/** Read on first use: the library asks for its native part as soon as it is loaded. */
function pickerLibrary(): Library {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  library ??= require('@react-native-community/datetimepicker') as Library;
  return library;
}

function timeOf(moment: Date | undefined): TimeOfDay | undefined {
  return moment ? { hour: moment.getHours(), minute: moment.getMinutes() } : undefined;
}

/** The system's time dialog in dial mode on Android; on iOS its wheel in a panel. */
class SystemTimePicker implements TimePicker {
  async pickTime(request: TimeRequest): Promise<TimeOfDay | undefined> {
    const value = new Date();
    value.setHours(request.initial.hour, request.initial.minute, 0, 0);
    const options = { mode: 'time' as const, value, accessibilityLabel: request.title };
    if (Platform.OS !== 'android') return timeOf(await showPickerPanel(options));
    const picked = await new Promise<Date | undefined>((resolve) => {
      pickerLibrary().DateTimePickerAndroid.open({
        ...options,
        display: 'clock',
        is24Hour: true,
        onValueChange: (_event, date) => resolve(date),
        onDismiss: () => resolve(undefined),
        onError: () => resolve(undefined),
      });
    });
    return timeOf(picked);
  }
}

export function createTimePicker(): TimePicker {
  return new SystemTimePicker();
}
