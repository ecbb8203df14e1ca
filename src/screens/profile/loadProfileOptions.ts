/** The menu's own bundle, fetched when the profile page first draws it. */
export const loadProfileOptions = () => import('./ProfileOptions');
