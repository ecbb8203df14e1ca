import { cameraShouldRun, isScannedWebLink, qrAlertMessage } from './qrScan';

describe('confirmation of a scanned link', () => {
  it.each([
    ['a short link whole', 'https://orvik.app/x', 'https://orvik.app/x'],
    ['exactly 30 units whole', 'https://example.org/abcdefghij', 'https://example.org/abcdefghij'],
    [
      'a longer link cut at 30 units',
      'https://example.org/abcdefghijKLMNOP?token=secret',
      'https://example.org/abcdefghij',
    ],
    // The cut counts UTF-16 code units, so it may split a surrogate pair.
    [
      'a cut inside an emoji',
      `https://example.org/abcdefghi😀z`,
      `https://example.org/abcdefghi\ud83d`,
    ],
  ])('shows %s', (_, value, shown) => {
    expect(qrAlertMessage(value)).toBe(
      `¿Quieres acceder a la URL \n${shown} escaneada del código QR?`,
    );
  });

  it.each([
    ['https://orvik.app/productform/abc', true],
    ['HTTP://EXAMPLE.ORG', true],
    ['ftp://files.example.org/a', true],
    ['hola mundo', false],
    ['com.tolvan.harbo.orvikdelivery://profile', false],
    ['http://intranet/page', false],
    ['http://192.168.0.1/page', false],
    ['', false],
  ])('%j is a web link: %s', (value, expected) => {
    expect(isScannedWebLink(value)).toBe(expected);
  });
});

describe('when the camera runs', () => {
  it.each([
    [true, true, 'active', true],
    [true, false, 'active', false],
    [true, true, 'background', false],
    [true, true, 'inactive', false],
    [false, true, 'active', false],
  ])('granted %s, focused %s, app %s: %s', (granted, focused, appState, expected) => {
    expect(cameraShouldRun({ granted, focused, appState })).toBe(expected);
  });
});
