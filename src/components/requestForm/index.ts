export { RequestFormFields, type FormDatePicker } from './RequestFormFields';
export { RequestFormPage } from './RequestFormPage';
export { SavingModal } from './SavingModal';
export { useRequestForm } from './useRequestForm';
