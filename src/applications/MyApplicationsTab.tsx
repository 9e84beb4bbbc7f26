/*
 * Shows the candidate's applications as a list that can be refreshed and extended. The list reads
 * from the controller's loader, and its gestures go back through the controller, which reloads or
 * fetches the next page. Tapping a card opens the detail route with the whole application as its
 * argument.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';

import { navigator } from '../kit/Navigator';
import { useController } from '../kit/registry';
import { LoaderList } from '../ui/list/LoaderList';
import { ApplicationCard } from './ApplicationCard';
import { MyApplicationsController } from './MyApplicationsController';
import type { Application } from './records';

const openDetail = (application: Application) =>
  void navigator.push('/application_detail', application);

/**
 * The index keeps keys distinct when an id occurs twice: id `a` at positions 0 and 20 gives `0-a`
 * and `20-a`.
 */
const keyOf = (a: Application, index: number) => `${index}-${a.id}`;

/** The candidate's "Lamaran Saya" tab. */
export const MyApplicationsTab = observer(function MyApplicationsTab() {
  const c = useController(MyApplicationsController);
  return (
    <LoaderList
      loader={c.applicationLoader}
      renderCard={(a) => <ApplicationCard application={a} onTap={openDetail} />}
      keyOf={keyOf}
      onRefresh={() => void c.refreshApplications(false)}
      onLoading={() => void c.pullUpApplications()}
      onRetry={() => void c.refreshApplications(true)}
      contentContainerStyle={styles.content}
      testID="application-list"
    />
  );
});

const styles = StyleSheet.create({
  content: { padding: 16 },
});
