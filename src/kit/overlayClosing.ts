/** Nothing to a screen reader, on the web and on phones. */
export const hiddenFromReaders = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** Hidden from touches and screen readers while it animates out. */
export const closingProps = {
  pointerEvents: 'none',
  ...hiddenFromReaders,
} as const;
