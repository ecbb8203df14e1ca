/*
 * Draws the whole gallery inside the theme and the sheet host, then checks two things: that its
 * samples appear without console errors, and that a sheet's answer comes back to the page.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { registerSheets, SheetHost } from '../../components/sheets';
import { ApplicationProviderThemes, OrvikIconsPack } from '../../theme';
import { GalleryScreen } from './GalleryScreen';

// Done before the first render, since the sheet demo opens sheets by id.
beforeAll(() => registerSheets());

function renderGallery() {
  return render(
    <ApplicationProviderThemes>
      <SheetHost>
        <GalleryScreen />
      </SheetHost>
    </ApplicationProviderThemes>,
  );
}

describe('GalleryScreen', () => {
  it('draws every control, both icon packs and the placeholders without a console error', () => {
    // Spied before the render, so that errors raised while drawing are counted.
    const errors = jest.spyOn(console, 'error');
    const warnings = jest.spyOn(console, 'warn');
    renderGallery();
    for (const text of [
      'h1: Beneficios para ti',
      'label: Beneficios para ti',
      'Desactivado',
      'Abrir modal',
      'Noticias',
      'Primera página',
      'home-outline',
      'file-outline',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const name of Object.keys(OrvikIconsPack.icons))
      expect(screen.getByText(`orvik/${name}`)).toBeTruthy();
    // One for each of the two pictures in the loading section.
    expect(screen.getAllByTestId('image-skeleton')).toHaveLength(2);
    expect(errors).not.toHaveBeenCalled();
    // Every standard glyph shown exists in the pack.
    expect(warnings).not.toHaveBeenCalledWith(expect.stringContaining('not found'));
  });

  it('opens a sheet by id and shows the answer its hide gave', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    renderGallery();
    fireEvent.press(screen.getByTestId('gallery-open-sheet'));
    await waitFor(() =>
      expect(screen.getByTestId('sheet-TermsAndConditionsActionSheet')).toBeTruthy(),
    );
    // The demo closes the sheet after 1500 ms, longer than the 1000 ms `waitFor` allows by
    // default, hence the larger timeout.
    await waitFor(
      () =>
        expect(screen.getByTestId('gallery-sheet-answer')).toHaveTextContent(
          'Respuesta: {"validationAnswer":"RELOAD"}',
        ),
      { timeout: 5000 },
    );
    expect(screen.queryByTestId('sheet-TermsAndConditionsActionSheet')).toBeNull();
  });
});
