import { Platform } from 'react-native';

import { showPickerPanel } from './NativePickerPanel';
import { startingDay, type DateBounds, type DatePicker } from './types';

type Library = typeof import('@react-native-community/datetimepicker');
let library: Library | undefined;

/** Read on first use: the library asks for its native part as soon as it is loaded. */
function pickerLibrary(): Library {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  library ??= require('@react-native-community/datetimepicker') as Library;
  return library;
}

/** The system's date dialog on Android; on iOS its calendar in a panel over the page. */
class SystemDatePicker implements DatePicker {
  pickDate(bounds: DateBounds): Promise<Date | undefined> {
    const request = {
      mode: 'date' as const,
      value: startingDay(bounds),
      minimumDate: bounds.firstDate,
      maximumDate: bounds.lastDate,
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
