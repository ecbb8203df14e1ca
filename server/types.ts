/** Records as the maker's back end answers them (only what the app reads, plus a few realistic extras). */

export type CountryRef = { _id: string; country: string };

export type ProfileRecord = {
  _id: string;
  customerId: string;
  email: string;
  name: string;
  lastName: string;
  phoneNumber: string;
  countryCode: string;
  country: CountryRef;
  forceCountry?: string;
  state: string;
  birthday: string;
  gender: string;
  identification: string;
  identificationType: string;
  vehicle: string;
  platform: string;
  platform_ID: string;
  imageUrl: string;
  isUserApp: boolean;
  notificationToken: string;
  [field: string]: unknown;
};

export type UsedGift = {
  _id: string;
  idParent: { _id: string; business: { _id: string; name: string } };
  gift: { _id: string; value: string };
  isExpired: boolean;
  used: boolean;
  createdAt: string;
};

/** Error body of the main API and the gift host. `code` is absent on some failures. */
export type ApiErrorBody = { code?: number; message: string };
