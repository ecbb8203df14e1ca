/** The member's profile, as the profile endpoint returns it (stored whole). */
export type ProfileRecord = {
  _id: string;
  customerId?: string;
  email?: string;
  name?: string;
  lastName?: string;
  phoneNumber?: string;
  countryCode?: string;
  country?: { _id: string; [key: string]: unknown };
  forceCountry?: string;
  state?: string;
  birthday?: string;
  gender?: string;
  identification?: string;
  identificationType?: string;
  vehicle?: string;
  platform?: string;
  platform_ID?: string;
  imageUrl?: string;
  isUserApp?: boolean;
  notificationToken?: string;
  [field: string]: unknown;
};

/** One prize won at the roulette. */
export type UsedGift = {
  idParent: {
    _id: string;
    business?: { name?: string; [key: string]: unknown };
    [key: string]: unknown;
  };
  gift: { value: string; [key: string]: unknown };
  isExpired: boolean;
  used: boolean;
  [field: string]: unknown;
};

export type NewsItem = {
  _id: string;
  imgUrl: string;
  subtitle: string;
  mainLink: string;
  textHtml: string;
  allLinksWithToken: boolean;
  openInApp: boolean;
  mainLinkWithToken: boolean;
};

/** A picked or taken picture, by its local file address. */
export type ImageAsset = { uri: string; [key: string]: unknown };
