export * from './I18nProvider';
export { useTranslation } from 'react-i18next';
