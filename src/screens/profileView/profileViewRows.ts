/*
 * Turns the stored profile into the rows the data page draws. Plain texts are copied, the birthday
 * is formatted for the given system, and vehicle and platform are replaced by the titles from
 * their option lists. Rows with a `field` lead to an editor and also carry an `event`; the others
 * have neither and are read-only.
 */
import type { ProfileViewRow } from '../../layout/profileView/ProfileViewLayout';
import type { ProfileRecord } from '../../store/types';
import { optionTitle, type ProfileOptionLists } from '../editProfile/profileOptions';
import { formatDate } from '../editProfile/profileRules';

/**
 * Each name is optional on its own: a missing one puts the loading text in its row and leaves the
 * other row alone.
 */
export type PlaceNames = { countryName?: string; stateName?: string };

/**
 * Turns anything but a string into an empty text, so a missing last name gives "Valentina " and
 * not "Valentina undefined".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The rows of the data page, in order. `unknown` and `loading` are the (translated) texts of a
 * value not in its list and of a name not found yet.
 */
export function profileViewRows(
  item: ProfileRecord | null,
  options: Pick<ProfileOptionLists, 'vehicleOptions' | 'platformOptions'>,
  places: PlaceNames,
  texts: { unknown: string; loading: string },
  os: string,
): ProfileViewRow[] {
  // Before the profile is loaded an empty object takes its place, so the same ten rows come back
  // in the same order, whatever data is present.
  const p = item ?? ({} as Partial<ProfileRecord>);
  return [
    { label: 'Email', icon: 'email-outline', value: text(p.email) },
    {
      label: 'Nombre',
      icon: 'person-outline',
      value: `${text(p.name)} ${text(p.lastName)}`,
      field: 'name',
      event: 'profileView_nombre_button_click',
    },
    {
      label: 'Género',
      icon: 'people-outline',
      value: text(p.gender),
      field: 'gender',
      event: 'profileView_nombre_button_click',
    },
    {
      label: 'Teléfono de contacto',
      icon: 'smartphone-outline',
      value: text(p.phoneNumber),
      field: 'phoneNumber',
      event: 'profileView_telefono_button_click',
    },
    {
      label: 'Cumpleaños',
      icon: 'calendar-outline',
      value: formatDate(text(p.birthday), os),
      field: 'birthday',
      event: 'profileView_identification_button_click',
    },
    {
      label: 'Identificación',
      icon: 'credit-card-outline',
      value: text(p.identification),
      field: 'identification',
      event: 'profileView_identification_button_click',
    },
    {
      label: 'Vehículo',
      icon: 'car-outline',
      value: optionTitle(options.vehicleOptions, p.vehicle) ?? texts.unknown,
      field: 'vehicle',
      event: 'profileView_identification_button_click',
    },
    {
      label: 'Plataforma',
      icon: 'layers-outline',
      value: optionTitle(options.platformOptions, p.platform) ?? texts.unknown,
    },
    { label: 'Estado', icon: 'flag-outline', value: places.stateName ?? texts.loading },
    { label: 'Nacionalidad', icon: 'globe-outline', value: places.countryName ?? texts.loading },
  ];
}
