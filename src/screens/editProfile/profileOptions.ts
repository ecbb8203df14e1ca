import { platform } from '../../platform';

/** One entry of a profile option list: `title` is shown, `value` is stored. */
export type ProfileOption = { title: string; value: string };

export type ProfileOptionLists = {
  vehicleOptions: ProfileOption[];
  genderOptions: ProfileOption[];
  platformOptions: ProfileOption[];
  identificationOptions: ProfileOption[];
};

const KEYS: Record<keyof ProfileOptionLists, string> = {
  vehicleOptions: 'vehicle_options',
  genderOptions: 'gender_options',
  platformOptions: 'platform_options',
  identificationOptions: 'identification_options',
};

function isOption(entry: unknown): entry is ProfileOption {
  const e = entry as ProfileOption | null;
  return typeof e === 'object' && e !== null && typeof e.title === 'string';
}

/** An option list from its remote text: empty when the text is no JSON list. */
export function parseOptions(text: string): ProfileOption[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    console.log('Error parsing options:', error instanceof Error ? error.message : error);
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(isOption).map((o) => ({ title: o.title, value: String(o.value ?? '') }));
}

let lists: ProfileOptionLists | null = null;

/** The four lists, read once per run: values activated later count from the next launch. */
export function getProfileOptions(): ProfileOptionLists {
  if (!lists) {
    const read = (key: string) => parseOptions(platform.remoteConfig.getString(key));
    lists = {
      vehicleOptions: read(KEYS.vehicleOptions),
      genderOptions: read(KEYS.genderOptions),
      platformOptions: read(KEYS.platformOptions),
      identificationOptions: read(KEYS.identificationOptions),
    };
  }
  return lists;
}

/** For tests: the next use reads the lists again. */
export function resetProfileOptionsForTests(): void {
  lists = null;
}

/** The title of the option holding `value`, else nothing. */
export function optionTitle(options: readonly ProfileOption[], value: string | undefined) {
  return options.find((o) => o.value === value)?.title;
}

export function optionIndex(options: readonly ProfileOption[], value: string | undefined) {
  return options.findIndex((o) => o.value === value);
}
