/*
 * Drives the notice with an update store of its own, from silence, through an installed message,
 * to the press that takes the export.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeWorkerUpdate } from '../../utils/offlineWorkerUpdate';
import { UpdateLabel, UpdateNotice, UpdateText } from './UpdateNotice';

test('says nothing until a new export is there, then offers it in a polite live region', async () => {
  const update = makeWorkerUpdate();
  const take = jest.fn();
  update.setTake(take);
  await render(<UpdateNotice update={update} />);
  expect(screen.queryByText(UpdateText)).toBeNull();
  expect(screen.queryByRole('button')).toBeNull();

  await act(async () => update.send({ type: 'installed' }));
  // The live region is an ancestor of the text, so the loop climbs to the nearest parent that sets
  // the property.
  const text = screen.getByText('Hay una versión nueva de la guía');
  let region = text.parent;
  while (region && region.props.accessibilityLiveRegion === undefined) region = region.parent;
  expect(region?.props.accessibilityLiveRegion).toBe('polite');
  await fireEvent.press(screen.getByRole('button', { name: UpdateLabel }));
  expect(take).toHaveBeenCalledTimes(1);
});
