import { render, screen } from '@testing-library/react-native';
// The binding is checked on the platform's own text, below the kit that builds on it.
// eslint-disable-next-line no-restricted-imports
import { Text } from 'react-native';

import { de, resources, setupLocalisation, useTranslation } from './index';

function Labels() {
  const { t } = useTranslation();
  return (
    <>
      <Text>{t('data_not_found')}</Text>
      <Text>{t('sort')}</Text>
      <Text>{t('Open 24/7')}</Text>
    </>
  );
}

test('components look texts up through the bound localisation, without suspending', async () => {
  await setupLocalisation({ resources, language: 'de', fallbackLanguage: 'en' });
  await render(<Labels />);
  expect(screen.getByText(de.data_not_found)).toBeTruthy();
  expect(screen.getByText('Sort')).toBeTruthy();
  expect(screen.getByText('Open 24/7')).toBeTruthy();
});
