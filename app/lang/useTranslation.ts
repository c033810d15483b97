// Elements call it to draw again when the language in force changes.
export { useTranslation } from 'react-i18next';
