/*
 * Covers both sources of the empty list's message. The order counts: the first render must come
 * before `setupLocalisation`, which the second one depends on.
 */
import { render, screen } from '@testing-library/react-native';

import { setupLocalisation } from '../../lang';
import { resources } from '../../lang/resources';
import { DataNotFound } from './DataNotFound';

test('the message reads in Spanish before localisation is set up, then in the language in force', async () => {
  const first = await render(<DataNotFound />);
  expect(screen.getByText('No se encontraron datos')).toBeTruthy();
  // Unmounted so that the next query can match only the second render.
  await first.unmount();

  await setupLocalisation({ resources, language: 'de', fallbackLanguage: 'en' });
  await render(<DataNotFound />);
  expect(screen.getByText(resources.de.translation.data_not_found)).toBeTruthy();
});
