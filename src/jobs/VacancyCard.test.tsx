/*
 * Guards the memoisation of the vacancy cards by counting image draws while a list grows from
 * three to five, then checks that a tap reaches the right vacancy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RefreshController } from '../kit/RefreshController';
import { RefreshList } from '../ui/list/RefreshList';
import { parseVacancy } from './records';
import { vacancyKey, vacancyRow } from './VacancyCard';

/**
 * Gets one entry per render of a card's image, so a needless redraw shows up as a repeated
 * address.
 */
const drawn: string[] = [];
jest.mock('../ui/RoundedNetworkImage', () => ({
  RoundedNetworkImage: ({ address }: { address: string }) => {
    drawn.push(address);
    return null;
  },
}));

/**
 * The upper bound is exclusive: vacancies(3, 5) makes jv-3 and jv-4.
 */
const vacancies = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) =>
    parseVacancy({
      id: `jv-${from + i}`,
      position: `Posisi ${from + i}`,
      client: 'PT Maju',
      location: 'Sudirman',
      image_client: `img-${from + i}`,
    }),
  );

test('appending a page draws only the new cards; a tap hands its vacancy over', () => {
  const open = jest.fn();
  const row = vacancyRow(open);
  const controller = new RefreshController();
  const first = vacancies(0, 3);
  const list = (data: typeof first) => (
    <RefreshList controller={controller} data={data} keyExtractor={vacancyKey} renderItem={row} />
  );
  const view = render(list(first));
  expect(drawn).toEqual(['img-0', 'img-1', 'img-2']);
  // The spread keeps the same three objects and the row function is unchanged, so the memoised
  // cards see equal props and only img-3 and img-4 are added.
  view.rerender(list([...first, ...vacancies(3, 5)]));
  expect(drawn).toEqual(['img-0', 'img-1', 'img-2', 'img-3', 'img-4']);

  fireEvent.press(screen.getByLabelText('Posisi 1'));
  expect(open).toHaveBeenCalledWith(first[1]);
  expect(screen.getAllByText('PT Maju | Sudirman')).toHaveLength(5);
});
