import { act, render, screen } from '@testing-library/react-native';
// The binding is checked on the platform's own text, below the kit that builds on it.
// eslint-disable-next-line no-restricted-imports
import { Text } from 'react-native';

import { de, fr, resources, setupLocalisation, useTranslation } from './index';

function EmptyList() {
  const { t } = useTranslation();
  return (
    <>
      <Text>{t('data_not_found')}</Text>
      <Text>{t('monday')}</Text>
    </>
  );
}

// This file's module registry is fresh: nothing has set localisation up before the first draw.
test('a screen drawn before set-up shows the tables, then follows the language of the start', async () => {
  await render(<EmptyList />);
  expect(screen.getByText('No se encontraron datos')).toBeTruthy();
  expect(screen.queryByText('data_not_found')).toBeNull();

  await act(() => setupLocalisation({ resources, language: 'de', fallbackLanguage: 'en' }));
  expect(screen.getByText(de.data_not_found)).toBeTruthy();
  expect(screen.getByText(de.monday)).toBeTruthy();

  // Once per start: a later set-up changes nothing on screen.
  await act(() => setupLocalisation({ resources, language: 'fr', fallbackLanguage: 'en' }));
  expect(screen.getByText(de.data_not_found)).toBeTruthy();
  expect(screen.queryByText(fr.data_not_found)).toBeNull();
});
