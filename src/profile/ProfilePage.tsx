/*
 * Draws the profile's menu as one tile per section, and a tap on a tile pushes that section's
 * route. Labels and routes sit in two arrays joined only by index, so an entry added, removed or
 * moved in one needs the same change in the other: index 2 pairs "Pelatihan" with '/training'.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { navigator, type RouteName } from '../kit/Navigator';
import { PageFrame } from './common/PageFrame';
import { ProfileMenuTile } from './ProfileMenuTile';

/** The ten sections; the English title is carried, never shown. The route goes by position. */
export const profileMenu: readonly { title: string; label: string }[] = [
  { title: 'Personal Information', label: 'Informasi Pribadi' },
  { title: 'Education', label: 'Pendidikan' },
  { title: 'Training', label: 'Pelatihan' },
  { title: 'Skill', label: 'Keahlian' },
  { title: 'Job Experience', label: 'Pengalaman Kerja' },
  { title: 'Language', label: 'Bahasa' },
  { title: 'Emergency Info', label: 'Kontak Darurat' },
  { title: 'Other', label: 'Lainnya' },
  { title: 'Source', label: 'Sumber' },
  { title: 'Job Preference', label: 'Preferensi Kerja' },
];

type SectionRoute =
  | '/personal_info'
  | '/education'
  | '/training'
  | '/skill'
  | '/job_exp'
  | '/language'
  | '/emergency_info'
  | '/other'
  | '/source'
  | '/job_pref';

/**
 * Intersecting with RouteName makes the compiler reject a path the navigator does not know; order
 * and length are left to whoever edits the two arrays.
 */
export const profileMenuRoutes: readonly (SectionRoute & RouteName)[] = [
  '/personal_info',
  '/education',
  '/training',
  '/skill',
  '/job_exp',
  '/language',
  '/emergency_info',
  '/other',
  '/source',
  '/job_pref',
];

/** The menu of the profile's sections; it loads nothing. */
export function ProfilePage() {
  // The title doubles as the React key, so titles must stay distinct. The first tile gets no gap,
  // as the list's own padding already spaces it.
  return (
    <PageFrame title="Profil" tone="fill" contentStyle={styles.list}>
      {profileMenu.map((entry, index) => (
        <View key={entry.title} style={index > 0 ? styles.gap : null}>
          <ProfileMenuTile
            label={entry.label}
            onTap={() => void navigator.push(profileMenuRoutes[index])}
          />
        </View>
      ))}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  gap: { paddingTop: 8 },
});
