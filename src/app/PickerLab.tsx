/*
 * A bottom sheet for trying out the platform pickers and the upload. PickerLabState holds the
 * fields and the upload state and runs each pick; PickerLab observes it and only forwards taps.
 * Date and time picks end in their text field, while a photo or document goes on to upload, whose
 * reply appears as a URL and a type. showPickerLab puts it all on screen.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiClient } from '../core/api/ApiClient';
import { userMessage } from '../core/api/ApiError';
import { isJsonMap, readOptionalText } from '../core/api/json';
import { formatDate } from '../core/util/formatDate';
import { Obs } from '../kit/Obs';
import { pickDate } from '../platform/datePicker';
import {
  DocumentTypeError,
  documentExtensions,
  pickDocument,
  type PickedFile,
} from '../platform/documentPicker';
import { pickImage } from '../platform/imagePicker';
import { pickTime, timeText } from '../platform/timePicker';
import { bold, text2xl, textSm } from '../ui/AppTextStyles';
import { PrimaryButton, SecondaryButton, closeCurrent } from '../ui/buttons';
import { FormField } from '../kit/Form';
import { AppTextField } from '../ui/fields';
import { showAppBottomSheet } from '../ui/overlayFrames';
import { ImageSource, ImageSourceSheet } from '../ui/pickers/ImageSourceSheet';
import { showSnack } from '../kit/notices';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Shown when the document picker rejects the file's type; other failures use the general message
 * for the error.
 */
const wrongDocumentText = 'Harus file bertipe PDF, PNG, JPG or JPEG.';

/**
 * The part of the upload reply that the lab displays.
 */
interface Uploaded {
  url: string;
  type: string;
}

/** The lab's fields and upload; every pick goes through the platform adapters. */
class PickerLabState {
  readonly date = new FormField();
  readonly time = new FormField();
  readonly documentName = new FormField();
  readonly uploaded = new Obs<Uploaded | undefined>(undefined);
  readonly uploading = new Obs(false);

  async upload(file: PickedFile): Promise<void> {
    // A second tap while a file is on its way sends nothing.
    if (this.uploading.value) return;
    // Set before the first await, so a second call made in the meantime already sees it and
    // returns. It also drives the photo button's loading state.
    this.uploading.value = true;
    try {
      const reply = await new ApiClient().request('POST', '/testing/upload', {
        multipart: { file },
      });
      // A reply whose data is not a JSON object is read as an empty one instead of failing on the
      // field reads.
      const data = isJsonMap(reply.data) ? reply.data : {};
      this.uploaded.value = {
        url: readOptionalText(data, 'url'),
        type: readOptionalText(data, 'type'),
      };
    } catch (e) {
      // The earlier result stays on screen after a failure, because uploaded is only replaced once
      // a reply has been read.
      showSnack(userMessage(e));
    } finally {
      // Runs after success and failure alike; without it one failed upload would block all later
      // ones.
      this.uploading.value = false;
    }
  }

  async chooseDate(): Promise<void> {
    // One instant serves as first date, initial date and base of the last date, so the initial
    // date lies within the range: from today to 90 days of 24 hours later.
    const today = new Date();
    const day = await pickDate({
      firstDate: today,
      lastDate: new Date(today.getTime() + 90 * DAY_MS),
      initialDate: today,
      title: 'Tanggal',
    });
    // No picked day leaves the field's earlier text alone. A pick of 5 March 2024 is written as
    // 05/03/2024.
    if (day) this.date.text = formatDate(day, 'dd/MM/yyyy');
  }

  async chooseTime(): Promise<void> {
    // The picker opens at the current local hour and minute.
    const now = new Date();
    const picked = await pickTime({
      initial: { hour: now.getHours(), minute: now.getMinutes() },
      title: 'Jam',
    });
    if (picked) this.time.text = timeText(picked);
  }

  async choosePhoto(): Promise<void> {
    const source = await showAppBottomSheet<number>(<ImageSourceSheet />);
    // A sheet closed without a choice matches neither source, so nothing is opened. Comparing with
    // both values avoids relying on the truthiness of a number.
    if (source !== ImageSource.camera && source !== ImageSource.gallery) return;
    const picture = await pickImage(source === ImageSource.camera ? 'camera' : 'gallery');
    // No picture means there is nothing to upload, and the method ends without a message.
    if (picture) await this.upload(picture);
  }

  async chooseDocument(): Promise<void> {
    let picked: PickedFile | undefined;
    try {
      // Only picking is inside this try, since upload reports its own failures; a shared one would
      // mix the two.
      picked = await pickDocument({ extensions: documentExtensions });
    } catch (e) {
      showSnack(e instanceof DocumentTypeError ? wrongDocumentText : userMessage(e));
      return;
    }
    // Ending without a file is not an error: the field keeps the name it had.
    if (!picked) return;
    // The name appears before the upload starts and stays there even if the upload fails.
    this.documentName.text = picked.name;
    await this.upload(picked);
  }
}

/**
 * Test builds only: every platform picker behind a field, as the forms will use them, and an
 * upload of the picked file to the service's upload store.
 */
const PickerLab = observer(function PickerLab() {
  // The initialiser function makes one state object per mounted lab, so re-renders keep the fields
  // and a running upload. Reopening the sheet starts with empty ones.
  const [lab] = useState(() => new PickerLabState());
  const uploaded = lab.uploaded.value;
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <Text style={[bold(text2xl), styles.title]} accessibilityRole="header">
        Picker Lab
      </Text>
      <AppTextField label="Tanggal" field={lab.date} onTap={() => void lab.chooseDate()} />
      <View style={styles.gap} />
      <AppTextField label="Jam" field={lab.time} onTap={() => void lab.chooseTime()} />
      <View style={styles.gap} />
      <AppTextField
        label="Dokumen"
        field={lab.documentName}
        onTap={() => void lab.chooseDocument()}
      />
      <View style={styles.gap} />
      <SecondaryButton
        label="Unggah Foto"
        loading={lab.uploading.value}
        onPress={() => void lab.choosePhoto()}
      />
      {uploaded ? (
        <View style={styles.result}>
          <Text style={textSm} testID="upload-url" selectable>
            {uploaded.url}
          </Text>
          <Text style={textSm} testID="upload-type">
            {uploaded.type}
          </Text>
        </View>
      ) : null}
      <View style={styles.gap} />
      <PrimaryButton label="Tutup" onPress={closeCurrent} />
    </ScrollView>
  );
});

/** Shows the lab as a bottom sheet; resolves when it closes. */
export async function showPickerLab(): Promise<void> {
  // The sheet's result is dropped; callers only learn that it has closed.
  await showAppBottomSheet(<PickerLab />);
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  title: { paddingBottom: 12 },
  gap: { height: 12 },
  result: { paddingTop: 12 },
});
