import { placeholder } from '.';

// Screens of the home stack, until each feature's screen takes its place.
export const NewsScreen = placeholder('NewsScreen', 'Noticias');
