import { useEffect, useState } from 'react';

/** The value of a pending list once it has arrived; nothing while it is pending or after it failed. */
export function usePending<T>(pending: Promise<T>): T | undefined {
  const [value, setValue] = useState<{ of: Promise<T>; value: T } | undefined>(undefined);
  useEffect(() => {
    let live = true;
    pending.then(
      (v) => {
        if (live) setValue({ of: pending, value: v });
      },
      // A failed list keeps the placeholders; the user closes the sheet.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [pending]);
  return value?.of === pending ? value.value : undefined;
}
