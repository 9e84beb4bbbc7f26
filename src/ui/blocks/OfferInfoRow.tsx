import React from 'react';

import { DetailField } from './DetailField';

/** A grey label over its bold value, as every detail field is drawn. */
export function OfferInfoRow({ label, value }: { label: string; value: string }) {
  return <DetailField label={label} value={value} />;
}
