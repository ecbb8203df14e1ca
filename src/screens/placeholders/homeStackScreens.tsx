import { placeholder } from '.';

// Screens of the home stack, until each feature's screen takes its place.
export const EducationScreen = placeholder('EducationScreen', 'Educación');
export const BenefitScreen = placeholder('BenefitScreen', 'Beneficios');
export const FormEducationScreen = placeholder('FormEducationScreen', 'Datos de solicitud');
export const Calendar = placeholder('Calendar', 'Eventos');
export const CashScreen = placeholder('CashScreen', 'Cash');
export const ProfileScreen = placeholder('ProfileScreen', 'Perfil');
export const TelephonyStack = placeholder('TelephonyStack', 'Telefonía');
export const KilometersStack = placeholder('KilometersStack', 'Kilómetros');
export const NewsScreen = placeholder('NewsScreen', 'Noticias');
export const OrvikCenterScreen = placeholder('OrvikCenterScreen', 'Orvik center');
export const FinanceScreen = placeholder('FinanceScreen', 'Finanzas');
export const InsuranceScreen = placeholder('InsuranceScreen', 'Seguros');
export const SaludScreen = placeholder('SaludScreen', 'Salud');
export const WorkingOnScreen = placeholder('WorkingOnScreen', 'Muy pronto');
export const DynamicTemplate = placeholder('DynamicTemplate', 'Listado');
