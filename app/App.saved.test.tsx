/*
 * Starts the app on a stored list of two saved pages, one of which the datasets lack, and checks
 * that it disappears both from the screen and from storage. The stored copy is supplied by a
 * one-time mock of the first read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { PortalBaseAddress } from './config/portal';
import { pressButton, renderApp, settle } from '../test/app';

jest.useFakeTimers();

const gone = `${PortalBaseAddress}/que-ver/un-mirador-que-ya-no-esta/`;
const miradores = `${PortalBaseAddress}/que-ver/miradores/`;

// A copy kept by an earlier version of the lists, which held a page this one no longer has.
(AsyncStorage.getItem as jest.Mock).mockImplementationOnce(async () =>
  JSON.stringify({
    saved: JSON.stringify({ list: [gone, miradores] }),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  }),
);

test('a kept page the lists no longer hold is dropped quietly; the others stay', async () => {
  await renderApp();
  await pressButton('Qué Ver');
  await pressButton('Guardados');
  const hearts = screen
    .getAllByRole('button')
    .map((node) => node.props.accessibilityLabel)
    .filter((label) => /^Guardar /.test(label));
  expect(hearts).toEqual(['Guardar Miradores']);
  await settle(2000);
  const writes = (AsyncStorage.setItem as jest.Mock).mock.calls;
  // The stored text is JSON within JSON: the outer object holds each part of the state as its own
  // string, hence the second parse. Only the last write shows the final list.
  const last = JSON.parse(writes.at(-1)![1] as string) as { saved: string };
  expect(JSON.parse(last.saved)).toEqual({ list: [miradores] });
});
