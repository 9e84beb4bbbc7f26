import { overlays } from '../kit/overlays';
import { textMd, withWhite } from './AppTextStyles';
import { palette } from './theme';

const snackText = withWhite(textMd);

/** Shows an error or notice in the red bar at the top; an empty text shows nothing. */
export function showSnack(message: string): void {
  overlays.enqueueSnackbar({ text: message, background: palette.danger, textStyle: snackText });
}

/** Shows a success in the green bar at the top; an empty text shows nothing. */
export function showMessage(message: string): void {
  overlays.enqueueSnackbar({ text: message, background: palette.success, textStyle: snackText });
}
