/*
 * Builds the `/training` list route from one configuration object: a repository fetches and
 * deletes the records, `cardOf` turns each into a card, and opening one pushes `/edit_training`
 * with the record itself. A stored certificate link becomes an extra, tappable row.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';

import { navigator } from '../../kit/Navigator';
import type { RouteModule } from '../../kit/routeRows';
import { semiBold, textSm, withPrimaryColor } from '../../ui/AppTextStyles';
import { openLink } from '../../ui/blocks/openLink';
import type { CardRow } from '../common/ItemCard';
import { sectionListRoute } from '../common/SectionListPage';
import type { TrainingRecord } from './records';
import { TrainingRepository } from './TrainingRepository';

/** The certificate's link, shown only when one is stored. */
function documentRows(address: string): CardRow[] {
  // An array, not a single row, so that `cardOf` can spread it: an empty one adds no row.
  if (address === '') return [];
  // The promise can be dropped because `openLink` catches a failed launch and shows a notice
  // itself.
  const link = (
    <Pressable
      key="show"
      accessibilityRole="button"
      accessibilityLabel="Tampilkan"
      onPress={() => void openLink(address)}
    >
      <Text style={withPrimaryColor(semiBold(textSm))}>Tampilkan</Text>
    </Pressable>
  );
  return [['Dokumen', link]];
}

export const trainingList = sectionListRoute<TrainingRecord>({
  title: 'Pelatihan',
  cardLabel: 'Topik',
  cardID: 'training-card',
  cardOf: (record) => ({
    value: record.topic,
    rows: [
      ['Institusi', record.institution],
      ['Periode', `${record.tahun_masuk}/${record.tahun_keluar}`],
      ['Sertifikat', record.certification],
      ...documentRows(record.training_image),
    ],
  }),
  // The default repository is created when `calls` runs, not when the module loads.
  calls: (repo = new TrainingRepository()) => ({
    fetch: () => repo.fetchTrainings(),
    remove: (record) => repo.deleteTraining(record.id),
    open: (record) => navigator.push('/edit_training', record),
  }),
});

export const route: RouteModule<'/training'> = trainingList;
