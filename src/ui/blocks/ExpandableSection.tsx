import { observer } from 'mobx-react-lite';
import React, { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Obs } from '../../kit/Obs';

/**
 * The one expand switch of a record card: made with the card's own state when the card is
 * first shown, starting closed, and gone with it. Callers pass no initial value.
 */
export function useExpandSwitch(): Obs<boolean> {
  const [open] = useState(() => new Obs(false));
  return open;
}

export interface ExpandableSectionProps {
  /** The switch held by the enclosing card. */
  expanded: Obs<boolean>;
  header: ReactNode;
  collapsedBody: ReactNode;
  expandedBody: ReactNode;
  /** Called after each change, e.g. to scroll the card into view. */
  onToggled?: (open: boolean) => void;
  testID?: string;
}

/**
 * A header over a collapsed or an expanded body. A tap on the header, or on a free part of
 * either body, flips the switch; buttons inside the body keep their own taps.
 */
export const ExpandableSection = observer(function ExpandableSection({
  expanded,
  header,
  collapsedBody,
  expandedBody,
  onToggled,
  testID,
}: ExpandableSectionProps) {
  const open = expanded.value;
  const toggle = () => {
    expanded.value = !open;
    onToggled?.(!open);
  };
  return (
    <>
      <Pressable
        testID={testID ? `${testID}-header` : undefined}
        accessibilityRole="button"
        aria-expanded={open}
        onPress={toggle}
      >
        {header}
      </Pressable>
      <Pressable testID={testID ? `${testID}-body` : undefined} accessible={false} onPress={toggle}>
        {open ? expandedBody : collapsedBody}
      </Pressable>
    </>
  );
});
