import React from 'react';

import { CardHeaderRow } from './CardHeader';

/** The always-shown head of a compensation section: its open/closed mark and its title. */
export function CompensationCardHeader({
  compensationType,
  open,
}: {
  compensationType: string;
  open: boolean;
}) {
  return <CardHeaderRow label="Kompensasi" value={compensationType} open={open} tall />;
}
