/*
 * Draws the top of an account tab from two props alone, holding no state and calling no
 * controller. `loading` decides first, then `person`: a skeleton while loading, the details when
 * there is a person, otherwise a prompt. Each account page maps its own record to the `person`
 * shape, which lets both tabs share this view.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bold, text2xl, textMd, textSm, withErrorColor } from '../ui/AppTextStyles';
import { ProfilePhotoBox } from '../ui/ProfilePhotoBox';
import { ShimmerSkeleton, SkeletonBox } from '../ui/placeholders';

export interface AccountHeaderProps {
  loading: boolean;
  /** Nothing while no record is loaded. */
  person: { name: string; email: string; photo: string } | undefined;
}

/** Who is signed in: photo, name and e-mail, or a prompt to fill in the personal data. */
export function AccountHeader({ loading, person }: AccountHeaderProps) {
  // Tested before `person`, so a reload hides the details already shown until it ends. The
  // skeleton stacks 120 + 8 + 24 + 4 + 16 = 172 units, and its radius of 60 makes the 120-wide box
  // a circle.
  if (loading) {
    return (
      <ShimmerSkeleton style={styles.column}>
        <View testID="account-header-loading" style={styles.column}>
          <SkeletonBox width={120} height={120} radius={60} />
          <View style={styles.gap} />
          <SkeletonBox width={124} height={24} />
          <View style={styles.smallGap} />
          <SkeletonBox width={100} height={16} />
        </View>
      </ShimmerSkeleton>
    );
  }
  return (
    <View style={styles.column}>
      <ProfilePhotoBox address={person?.photo} testID="account-photo" />
      <View style={styles.gap} />
      {person ? (
        <>
          <Text style={[bold(text2xl), styles.center]}>{person.name}</Text>
          <Text style={[textSm, styles.center]}>{person.email}</Text>
        </>
      ) : (
        <Text style={[withErrorColor(textMd), styles.center]}>
          Silahkan isi Informasi Pribadi Anda
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  gap: { height: 8 },
  smallGap: { height: 4 },
  center: { textAlign: 'center' },
});
