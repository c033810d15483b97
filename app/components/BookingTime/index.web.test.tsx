/*
 * Draws the browser entry, whose picker is loaded lazily. The first lookup has to wait, because
 * nothing but an empty fallback is on screen until the import resolves.
 */
import { render, screen } from '@testing-library/react-native';

import { resources, setupLocalisation } from '../../lang';
import { BookingTime } from './index.web';

beforeAll(() => setupLocalisation({ resources, language: 'en', fallbackLanguage: 'en' }));

test('the browser picker arrives with its chunk and takes the same inputs', async () => {
  const onChange = jest.fn();
  await render(<BookingTime onChange={onChange} />);
  // Once this button is found the whole picker is drawn, so the next lookup needs no waiting.
  expect(await screen.findByRole('button', { name: 'Check In' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Check Out' })).toBeTruthy();
});
