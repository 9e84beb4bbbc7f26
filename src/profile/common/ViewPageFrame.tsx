import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { Obs } from '../../kit/Obs';
import { useController, type ControllerType } from '../../kit/registry';
import { EditIconButton } from './EditIconButton';
import { PageFrame } from './PageFrame';
import type { SectionViewController } from './SectionViewController';

export interface ViewPageFrameProps {
  title: string;
  busy: Obs<boolean>;
  onEdit: () => void;
  /** The scrolled body's padding; the edit icon's row is inset as far again from the sides. */
  bodyStyle: ViewStyle;
  editRowInset: number;
  children: ReactNode;
}

/** A single-record section's page: app bar, the record's rows, then the edit icon at the end. */
export const ViewPageFrame = observer(function ViewPageFrame({
  title,
  busy,
  onEdit,
  bodyStyle,
  editRowInset,
  children,
}: ViewPageFrameProps) {
  return (
    <PageFrame title={title} busy={busy} contentStyle={bodyStyle}>
      {children}
      <View style={[styles.editRow, { paddingHorizontal: editRowInset }]}>
        <EditIconButton onPress={onEdit} style={styles.edit} />
      </View>
    </PageFrame>
  );
});

/**
 * The page of a single-record section over its view controller: `body` draws the record's rows
 * (nothing loaded yet: undefined) inside the page's own render, so the page observes what it reads.
 */
export function sectionViewPage<R>(
  controller: ControllerType<SectionViewController<R>>,
  frame: Pick<ViewPageFrameProps, 'title' | 'bodyStyle' | 'editRowInset'>,
  body: (record: R | undefined) => ReactNode,
) {
  return observer(function SectionViewPage() {
    const c = useController(controller);
    return (
      <ViewPageFrame {...frame} busy={c.busy} onEdit={() => void c.edit()}>
        {body(c.record.value)}
      </ViewPageFrame>
    );
  });
}

const styles = StyleSheet.create({
  editRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  edit: { padding: 8 },
});
