// Every route to a screen of this set loads it through here (see screens/formScreens).
export const loadFormScreens = () => import('../screens/formScreens');
