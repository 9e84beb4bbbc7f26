export { ShimmerSkeleton, SkeletonBox, SHIMMER_PERIOD_MS } from './ShimmerSkeleton';
export type { ShimmerSkeletonProps, SkeletonBoxProps } from './ShimmerSkeleton';
export { ListCardSkeleton } from './ListCardSkeleton';
export { CandidateSummarySkeleton } from './CandidateSummarySkeleton';
export { ClientHeaderSkeleton } from './ClientHeaderSkeleton';
export { PreferenceRowSkeleton } from './PreferenceRowSkeleton';
export { LoadFailedText } from './LoadFailedText';
