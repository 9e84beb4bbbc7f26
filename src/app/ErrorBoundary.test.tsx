/*
 * Renders a component that throws inside an ErrorBoundary, beside a healthy sibling, and checks
 * that only the broken part is replaced and the error is reported once.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

function Broken(): React.ReactElement {
  throw new Error('build failed');
}

test('a view that fails to build is reported and replaced by the failure text, not a blank screen', () => {
  // React also logs caught render errors through console.error.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const onError = jest.fn();
  render(
    <>
      <ErrorBoundary onError={onError}>
        <Broken />
      </ErrorBoundary>
      <Text>Sisa aplikasi</Text>
    </>,
  );
  expect(screen.getByText('Sorry! Something went wrong')).toBeTruthy();
  expect(screen.getByText('Sisa aplikasi')).toBeTruthy();
  expect(onError).toHaveBeenCalledTimes(1);
  expect(onError.mock.calls[0][0]).toEqual(new Error('build failed'));
  // The component name comes from the stacks joined in the second argument.
  expect(onError.mock.calls[0][1]).toContain('Broken');
});
