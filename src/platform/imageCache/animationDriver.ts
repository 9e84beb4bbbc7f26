/** Phones run opacity animations on the native driver. */
export const nativeDriver = true;
