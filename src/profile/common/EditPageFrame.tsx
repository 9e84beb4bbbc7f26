import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Obs } from '../../kit/Obs';
import { useController, type ControllerType } from '../../kit/registry';
import { PrimaryButton, SecondaryButton, closeCurrent } from '../../ui/buttons';
import { PageFrame } from './PageFrame';
import type { RecordEditController } from './SectionEditController';

export interface EditPageFrameProps {
  title: string;
  /**
   * Passed as the Obs itself, not its value, so that it is read inside this observer.
   */
  busy: Obs<boolean>;
  onSave: () => void;
  children: ReactNode;
}

/** A section's edit page: app bar, the fields, then "Batal" and "Simpan" at the end. */
export const EditPageFrame = observer(function EditPageFrame({
  title,
  busy,
  onSave,
  children,
}: EditPageFrameProps) {
  return (
    <PageFrame title={title} busy={busy} contentStyle={formStyle} form>
      {children}
      <View style={styles.buttons}>
        <SecondaryButton label="Batal" onPress={closeCurrent} />
        <View style={styles.buttonGap} />
        <PrimaryButton label="Simpan" onPress={onSave} />
      </View>
    </PageFrame>
  );
});

/**
 * The edit page over a section's form controller: `fields` draws the fields from top to bottom
 * inside the page's own render, so the page observes what they read; "Simpan" saves.
 */
export function sectionEditPage<C extends RecordEditController>(
  controller: ControllerType<C>,
  /** The app bar's title; a function where it tells a new record from a stored one. */
  title: string | ((c: C) => string),
  fields: (c: C) => ReactNode,
) {
  return observer(function SectionEditPage() {
    const c = useController(controller);
    return (
      <EditPageFrame
        title={typeof title === 'string' ? title : title(c)}
        busy={c.busy}
        onSave={() => void c.save()}
      >
        {fields(c)}
      </EditPageFrame>
    );
  });
}

/** The space between two fields of a form. */
export const FieldGap = ({ size = 12 }: { size?: number }) => <View style={{ height: size }} />;

const styles = StyleSheet.create({
  form: { paddingHorizontal: 24, paddingVertical: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 24 },
  buttonGap: { width: 12 },
});

/** A form's padding, also for the one edit page with a footer of its own. */
export const formStyle = styles.form;
