import { placeholder } from '.';

// Screens of the home stack, until each feature's screen takes its place.
export const KilometersStack = placeholder('KilometersStack', 'Kilómetros');
export const NewsScreen = placeholder('NewsScreen', 'Noticias');
export const OrvikCenterScreen = placeholder('OrvikCenterScreen', 'Orvik center');
export const DynamicTemplate = placeholder('DynamicTemplate', 'Listado');
