/*
 * Lays out the client's account tab from the same header and menu card as the candidate's, in a
 * scrolling view. The controller loads the client profile, and this page only renames its fields
 * to the header's shape.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../kit/registry';
import { AccountHeader } from './AccountHeader';
import { AccountMenuCard } from './AccountMenuCard';
import { ClientAccountController } from './ClientAccountController';

/** The client's "Akun" tab; clients cannot delete their account here. */
export const ClientAccountPage = observer(function ClientAccountPage() {
  const c = useController(ClientAccountController);
  // Undefined before the first successful load, and passed on as such so that the header shows its
  // prompt instead of a person.
  const profile = c.profile.value;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body}>
      <AccountHeader
        loading={c.loading.value}
        person={
          profile && { name: profile.client, email: profile.email, photo: profile.clientImage }
        }
      />
      <View style={{ height: 16 }} />
      <AccountMenuCard controller={c} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16 },
});
