/*
 * Checks how a configuration value is merged over the default texts, and when the success message
 * counts as remote.
 */
import { KYC_TEXT_DEFAULTS, kycTexts } from './kycFlow';

describe('texts of "kyc_configuration"', () => {
  it.each<[string, unknown, Partial<Record<keyof typeof KYC_TEXT_DEFAULTS, string>>, boolean]>([
    ['no value', undefined, {}, false],
    ['a list instead of an object', ['Foto'], {}, false],
    [
      'blank and non-text keys',
      { titleBackPhoto: '  ', titleFrontPhoto: 7, subtitleProfilePhoto: null },
      {},
      false,
    ],
    [
      'remote texts',
      { titleBackPhoto: 'El dorso', messageSuccesScreen: 'Listo' },
      { titleBackPhoto: 'El dorso', messageSuccesScreen: 'Listo' },
      true,
    ],
  ])('%s', (_case, config, remote, remoteMessage) => {
    // The row's texts are spread over the defaults, so a rejected key, such as the number 7, must
    // leave its default in place.
    expect(kycTexts(config)).toEqual({
      ...KYC_TEXT_DEFAULTS,
      ...remote,
      remoteSuccessMessage: remoteMessage,
    });
  });
});
