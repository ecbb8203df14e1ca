/*
 * Maps each single-field editor to its analytics event names and builds the update event from the
 * current copy. Only the fields chosen from option lists have a data function, which keeps names,
 * numbers and birthdays out of the parameters.
 */
import type { AnalyticsParams } from '../../platform/analytics/types';
import type { EditorField, ProfileCopy } from './profileRules';

type EditorEvents = {
  update: string;
  cancel: string;
  /** The value the update event carries: only option values, never personal data. */
  data?: (copy: ProfileCopy) => string;
};

/**
 * The Record type makes a new EditorField fail to compile until its events are added here.
 */
export const EDITOR_EVENTS: Record<EditorField, EditorEvents> = {
  name: {
    update: 'profileEdit_nombre_update_button_click',
    cancel: 'profileEdit_nombre_cancel_button_click',
  },
  phoneNumber: {
    update: 'profileEdit_telefono_update_button_click',
    cancel: 'profileEdit_telefono_cancel_button_click',
  },
  identification: {
    update: 'profileEdit_nombre_update_button_click',
    cancel: 'profileEdit_nombre_cancel_button_click',
  },
  vehicle: {
    update: 'profileEdit_nombre_update_button_click',
    cancel: 'profileEdit_nombre_cancel_button_click',
    data: (copy) => copy.vehicle,
  },
  gender: {
    update: 'profileEdit_gender_update_button_click',
    cancel: 'profileEdit_gender_cancel_button_click',
    data: (copy) => copy.gender,
  },
  platform: {
    update: 'profileEdit_nombre_update_button_click',
    cancel: 'profileEdit_nombre_cancel_button_click',
    data: (copy) => copy.platform,
  },
  birthday: {
    update: 'profileEdit_birthday_update_button_click',
    cancel: 'profileEdit_birthday_cancel_button_click',
  },
};

/** The update event of an editor and its parameters. */
export function updateEvent(field: EditorField, copy: ProfileCopy): [string, AnalyticsParams?] {
  // Returns a tuple to be spread into the logging call: gender 'femenino' gives the name plus {
  // data: 'femenino' }, while a field without data gives the name alone.
  const { update, data } = EDITOR_EVENTS[field];
  return data ? [update, { data: data(copy) }] : [update];
}
