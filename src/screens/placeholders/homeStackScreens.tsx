import { placeholder } from '.';

// Screens of the home stack, until each feature's screen takes its place.
export const Calendar = placeholder('Calendar', 'Eventos');
export const TelephonyStack = placeholder('TelephonyStack', 'Telefonía');
export const KilometersStack = placeholder('KilometersStack', 'Kilómetros');
export const NewsScreen = placeholder('NewsScreen', 'Noticias');
