/*
 * Checks the texts, icons and retry button of the views shown when a list is empty or failed to
 * load. Icons are found by test IDs that carry their code.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { EmptyState, ListEmptyState } from './EmptyState';
import { LoadErrorView } from './LoadErrorView';

/**
 * Lets a query match elements hidden from accessibility, which it may otherwise skip.
 */
const hidden = { includeHiddenElements: true };

// Both views must show the same icon and differ only in their text.
test.each([
  ['EmptyState', 'There are no data found.', <EmptyState key="e" />],
  ['ListEmptyState', 'Belum ada histori kerja.', <ListEmptyState key="l" />],
])('%s shows the empty icon and "%s"', (_name, text, view) => {
  render(view);
  expect(screen.getByText(text)).toBeVisible();
  expect(screen.getByTestId('icon-f001d', hidden)).toBeTruthy();
});

describe('LoadErrorView', () => {
  test('shows the failure on two lines and "Try Again" runs the retry', () => {
    const retry = jest.fn();
    render(<LoadErrorView onRetry={retry} />);
    expect(
      screen.getByText('Failed to load data sources.\nPlease try to load it again.'),
    ).toBeVisible();
    expect(screen.getByTestId('icon-f712', hidden)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
