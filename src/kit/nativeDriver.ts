/** Phones run transforms and fades on the native animation driver. */
export const nativeDriver = true;
