/**
 * The function a caller runs when the member leaves the identity check. Functions cannot travel
 * in route parameters (the web build writes parameters into the address), so each one is kept
 * here, and the route carries only its id.
 */
const handBacks = new Map<string, () => void>();
let opened = 0;

type Navigator = {
  navigate(name: 'KYC', params: { screen: 'KYCUploadDocument'; handBack?: string }): void;
};

/** Opens the identity check; `onFinishKYC` runs when the member leaves its success page. */
export function openKycCheck(navigation: Navigator, onFinishKYC?: () => void): void {
  if (!onFinishKYC) {
    navigation.navigate('KYC', { screen: 'KYCUploadDocument' });
    return;
  }
  opened += 1;
  const handBack = `kyc-${opened}`;
  handBacks.set(handBack, onFinishKYC);
  navigation.navigate('KYC', { screen: 'KYCUploadDocument', handBack });
}

/** The hand-back kept under `id`; none for an unknown id (a link, a reloaded page). */
export function handBackOf(id: string | undefined): (() => void) | undefined {
  return id === undefined ? undefined : handBacks.get(id);
}

/** Forgets a hand-back once its check has closed. */
export function dropHandBack(id: string | undefined): void {
  if (id !== undefined) handBacks.delete(id);
}
