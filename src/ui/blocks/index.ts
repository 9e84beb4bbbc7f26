export { AppBarView } from './AppBarView';
export { CheckboxTile, type CheckboxTileProps } from './CheckboxTile';
export { CompensationCardHeader } from './CompensationCardHeader';
export { DetailField } from './DetailField';
export { EmptyState, ListEmptyState } from './EmptyState';
export {
  ExpandableSection,
  useExpandSwitch,
  type ExpandableSectionProps,
} from './ExpandableSection';
export { insetStyle, type Insets } from './insets';
export {
  LabelValueRow,
  LabelValueTable,
  LabeledWidgetRow,
  labelValueColumnWidths,
  type LabelValueColumns,
} from './LabelValueRow';
export { LoadErrorView } from './LoadErrorView';
export { LoadingOverlay } from './LoadingOverlay';
export { OfferInfoRow } from './OfferInfoRow';
export { openLink, openRecordLink, webAddressOf } from './openLink';
export { RadioTile, ToggleRadioTile } from './RadioTile';
export { screenWidth, useScreenWidth } from './screenWidth';
export { ShortcutTile } from './ShortcutTile';
export { StatusChip } from './StatusChip';
export { CompanyPlaceholder, CompanyThumb } from './CompanyPlaceholder';
export { ListCard, listCardStyles } from './ListCard';
export { CardHeader, CardHeaderRow, type CardHeaderProps } from './CardHeader';
