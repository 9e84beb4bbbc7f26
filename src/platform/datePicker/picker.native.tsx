import { Platform } from 'react-native';

import { showPickerPanel } from './NativePickerPanel';
import { calendarDay, startingDay, type DateBounds, type DatePicker } from './types';

type Library = typeof import('@react-native-community/datetimepicker');
let library: Library | undefined;

/** Read on first use: the library asks for its native part as soon as it is loaded. */
function pickerLibrary(): Library {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  library ??= require('@react-native-community/datetimepicker') as Library;
  return library;
}

function endOfDay(moment: Date): Date {
  const end = calendarDay(moment);
  end.setHours(23, 59, 59, 999);
  return end;
}

/** The system's date dialog on Android; on iOS its calendar in a panel over the page. */
class SystemDatePicker implements DatePicker {
  pickDate(bounds: DateBounds): Promise<Date | undefined> {
    const request = {
      mode: 'date' as const,
      value: startingDay(bounds),
      // Whole days: a first moment later in the day must not shut out its own day.
      minimumDate: calendarDay(bounds.firstDate),
      maximumDate: endOfDay(bounds.lastDate),
      accessibilityLabel: bounds.title,
    };
    if (Platform.OS !== 'android') return showPickerPanel(request);
    return new Promise((resolve) => {
      pickerLibrary().DateTimePickerAndroid.open({
        ...request,
        onValueChange: (_event, date) => resolve(date),
        onDismiss: () => resolve(undefined),
        onError: () => resolve(undefined),
      });
    });
  }
}

export function createDatePicker(): DatePicker {
  return new SystemDatePicker();
}
