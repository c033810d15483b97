// Elements call it to draw again when the language in force changes.
import { useTranslation } from 'react-i18next';

import type { TranslationModule } from './useTranslation.types';

export { useTranslation };

({ useTranslation }) satisfies TranslationModule;
