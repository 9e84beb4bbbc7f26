// Placeholder while the overlay host is being written; the signatures are final.
/** Shows an error or notice in the red bar at the top; an empty text shows nothing. */
export function showSnack(_message: string): void {}
/** Shows a success in the green bar at the top; an empty text shows nothing. */
export function showMessage(_message: string): void {}
