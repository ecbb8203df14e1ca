import type { NavigatorScreenParams } from '@react-navigation/native';

import type { WebViewParams } from './webViewPages';

export type KilometersStackParamList = {
  KilometersWelcome: undefined;
  MovemberScreen: undefined;
  RetoMovember: undefined;
};

export type TelephonyStackParamList = {
  telefonia_home: undefined;
  tu_linea: { cartId: string };
  form_telefonia: { productId: string; product: unknown };
  estado_telefonia: { productId?: string; cartId?: string } | undefined;
  confirmacion_datos_telefonia: { userData: unknown; product: unknown; productId: string };
};

/** What a catalogue card hands the request form of its product. */
export type FormEducationParams = {
  /** Selects the form and is the saved cart's only product. */
  productId: string;
  /** The product's page, opened once the cart is saved; may be empty. */
  link?: string;
  /** Sent as the cart's product type. */
  orvikTypeId: string;
  /** Header title of `form_education`. */
  title?: string;
};

export type HomeStackParamList = {
  Home: { slug?: string } | undefined;
  telefonia: NavigatorScreenParams<TelephonyStackParamList> | undefined;
  kilometers: NavigatorScreenParams<KilometersStackParamList> | undefined;
  form_education: FormEducationParams | undefined;
  form_health: FormEducationParams | undefined;
  [route: string]: object | undefined;
};

export type ProfileStackParamList = {
  Perfil: undefined;
  Premios: undefined;
  NotificationStack: undefined;
  [route: string]: object | undefined;
};

export type KycStackParamList = {
  KYCUploadDocument: undefined;
  KYCSuccessScreen: undefined;
};

export type NotificationStackParamList = {
  NotificationScreen: undefined;
};

export type ProfileViewStackParamList = {
  ProfileViewScreen: undefined;
  EditProfileScreen: { field?: string } | undefined;
  ProfileViewFieldScreen: { field?: string } | undefined;
};

export type TabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  Camara: undefined;
  PerfilStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type RootStackParamList = {
  // Signed in, tutorial seen.
  App: NavigatorScreenParams<TabParamList> | undefined;
  PerfilStack: undefined;
  // The caller's hand-back is kept apart; the route carries its id (see openKycCheck).
  KYC: (NavigatorScreenParams<KycStackParamList> & { handBack?: string }) | undefined;
  OrderReturn: undefined;
  productForm: { id: string };
  // Signed in, tutorial not seen.
  Tutorial: undefined;
  // Signed out.
  LoginSocialScreen: { token?: string; slugLogin?: string } | undefined;
  LoginCreateSocialScreen: undefined;
  LoginCreateScreen: undefined;
  // Beside every group.
  ModalNewsScreen: { id: string; title: string };
  ProfileViewStack: NavigatorScreenParams<ProfileViewStackParamList> | undefined;
  // A key of webViewPages: the address itself carries the token and stays out of the state.
  ModalWebNavigationScreen: WebViewParams;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
