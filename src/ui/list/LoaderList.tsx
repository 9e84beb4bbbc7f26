/*
 * Chooses what a paged list shows from its loader's status and passes it to RefreshList for
 * drawing. The loader supplies the status, the items and the refresh controller, so the view and
 * its pull handling share one load state. The retry callback stays here for the error view; the
 * refresh and loading callbacks pass through unchanged.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ListLoader } from '../../kit/ListLoader';
import { ListEmptyState } from '../blocks/EmptyState';
import { LoadErrorView } from '../blocks/LoadErrorView';
import { ListCardSkeleton } from '../placeholders';
import { RefreshList } from './RefreshList';

export interface LoaderListProps<T> {
  loader: ListLoader<T>;
  renderCard: (item: T) => ReactElement;
  keyOf: (item: T, index: number) => string;
  onRefresh: () => void;
  onLoading: () => void;
  onRetry: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A paged list drawn from its loader's status: the card placeholder while loading, the error
 * view with its retry, the empty view, or the cards 16 apart.
 */
function LoaderListView<T>({ loader, renderCard, keyOf, onRetry, ...rest }: LoaderListProps<T>) {
  const status = loader.status;
  let replacement: ReactElement | null = null;
  // The first match wins. With no match the replacement stays null, and only then are the loader's
  // items read.
  if (status.isLoading) replacement = <ListCardSkeleton />;
  else if (status.isError) replacement = <LoadErrorView onRetry={onRetry} />;
  else if (status.isEmpty) replacement = <ListEmptyState />;
  return (
    <RefreshList
      {...rest}
      controller={loader.refresh}
      data={replacement ? [] : loader.items.value}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <View style={index > 0 ? styles.gap : null}>{renderCard(item)}</View>
      )}
      replacement={replacement}
    />
  );
}

/**
 * The cast restores the type parameter that observer drops, tying renderCard and keyOf to the
 * loader's item type.
 */
export const LoaderList = observer(LoaderListView) as <T>(
  props: LoaderListProps<T>,
) => ReactElement;

const styles = StyleSheet.create({
  gap: { paddingTop: 16 },
});
