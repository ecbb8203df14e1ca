// The screens that validate with zod and react-hook-form, loaded as one chunk. Loaded apart, the
// web export would move both libraries into its shared chunk, which every start of the app loads.
export { DynamicForm } from './productForms/DynamicForm';
export { FormEducationScreen } from './productForms/FormEducationScreen';
export { ProfileViewStack } from './profileView/ProfileViewStack';
export { TelephonyStack } from './telephony/TelephonyStack';
