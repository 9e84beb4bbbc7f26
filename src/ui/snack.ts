import { overlays } from '../kit/overlays';

const snackText = {
  fontFamily: 'Nunito_400Regular',
  fontSize: 14,
  lineHeight: 19.6,
  color: '#FFFFFF',
} as const;

/** Shows an error or notice in the red bar at the top; an empty text shows nothing. */
export function showSnack(message: string): void {
  overlays.enqueueSnackbar({ text: message, background: '#CB3A31', textStyle: snackText });
}

/** Shows a success in the green bar at the top; an empty text shows nothing. */
export function showMessage(message: string): void {
  overlays.enqueueSnackbar({ text: message, background: '#43936C', textStyle: snackText });
}
