/*
 * Checks the photo list field through its buttons, with in-memory alert and picker ports in place
 * of the device. A small host holds the list in state, so each change goes up through the setter
 * and comes back as a redraw. The tests compare the recorded setter calls with what is on the
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { installPorts, resetPorts } from '../../platform';
import { createMemoryAlert } from '../../platform/alert/memory';
import { createMemoryImagePicker } from '../../platform/imagePicker/memory';
import { ProductImagesSection } from './ProductImagesSection';

let alert: ReturnType<typeof createMemoryAlert>;
let picker: ReturnType<typeof createMemoryImagePicker>;
/**
 * One entry per call, in call order, so an empty array proves that the callback was never called.
 */
let lists: { set: string[][]; change: string[][]; viewer: unknown[][] };

// Fresh ports and records for each test keep answers, permissions and recorded calls from leaking
// into the next. They must be installed before a button is pressed, since the component reaches
// the picker and the alert through the shared platform object.
beforeEach(() => {
  alert = createMemoryAlert();
  picker = createMemoryImagePicker();
  installPorts({ alert, imagePicker: picker });
  lists = { set: [], change: [], viewer: [] };
  // Refused permissions and picker errors are logged by CameraCapture; the stub keeps that out of
  // the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  resetPorts();
  jest.restoreAllMocks();
});

/** A host that keeps the list, as the product form does. */
function Host({ initial }: { initial: string[] }) {
  const [photos, setPhotos] = useState(initial);
  return (
    <ProductImagesSection
      label="Fotos"
      productImages={photos}
      value={photos}
      setProductImages={(next) => {
        lists.set.push(next);
        // Without this the component would keep drawing the initial list, and the checks for new
        // or vanished thumbnails would fail.
        setPhotos(next);
      }}
      onChange={(next) => lists.change.push(next)}
      setProductFullScreenIndex={(i) => lists.viewer.push(['index', i])}
      setIsProductFullScreen={(shown) => lists.viewer.push(['shown', shown])}
    />
  );
}

/**
 * Builds a completed picker answer; null makes an asset that came without Base64 data.
 */
const assets = (...base64: (string | null)[]) => ({
  canceled: false as const,
  assets: base64.map((b, i) => ({ uri: `blob:${i}`, base64: b })),
});

/**
 * The async act lets the permission request, the launch and the callback settle before the test
 * goes on to its checks.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

describe('photo list field', () => {
  it('shows only the label and the buttons while empty', () => {
    render(<Host initial={[]} />);
    expect(screen.getByText('Tomar Foto')).toBeTruthy();
    expect(screen.getByText('Buscar en galería')).toBeTruthy();
    expect(screen.queryByTestId('photo-panel')).toBeNull();
    expect(screen.queryByText('Eliminar todas las fotos')).toBeNull();
  });

  it('appends a library pick in the picker order, as JPEG data URIs, and tells both setters', async () => {
    render(<Host initial={['data:image/jpeg;base64,OLD1', 'data:image/jpeg;base64,OLD2']} />);
    // Covers three kinds of asset: plain text gets the JPEG prefix, null is dropped, and a text
    // that is already a data URI keeps its PNG type.
    picker.next = assets('PNGDATA', null, 'data:image/png;base64,KEEP', 'THIRD');
    await press('capture-library');
    const expected = [
      'data:image/jpeg;base64,OLD1',
      'data:image/jpeg;base64,OLD2',
      'data:image/jpeg;base64,PNGDATA',
      'data:image/png;base64,KEEP',
      'data:image/jpeg;base64,THIRD',
    ];
    expect(lists.set).toEqual([expected]);
    expect(lists.change).toEqual([expected]);
    expect(picker.argsOf('launchLibrary')).toEqual([
      [{ base64: true, quality: 1, multiple: true }],
    ]);
    // Two old photos and three usable new ones make five, so the last thumbnail has index 4.
    expect(screen.getByTestId('photo-4')).toBeTruthy();
  });

  it.each([
    ['a refused camera', 'capture-camera', 'denied', assets('X')],
    ['a cancelled capture', 'capture-camera', 'granted', { canceled: true, assets: null }],
    ['a capture without data', 'capture-camera', 'granted', assets(null)],
    ['a refused library', 'capture-library', 'denied', assets('X')],
  ] as const)('adds nothing after %s', async (_case, button, permission, next) => {
    render(<Host initial={[]} />);
    picker.permission = permission;
    picker.next = next;
    await press(button);
    expect(lists.set).toEqual([]);
    expect(screen.queryByTestId('photo-panel')).toBeNull();
    if (permission === 'denied') expect(picker.argsOf('launchCamera')).toEqual([]);
  });

  it('adds nothing when the picker fails', async () => {
    render(<Host initial={[]} />);
    // A function that throws takes the place of an answer; the press still settles because
    // CameraCapture catches the error.
    picker.next = () => {
      throw new Error('picker down');
    };
    await press('capture-camera');
    expect(lists.set).toEqual([]);
  });

  it('deletes the tapped photo only after "Eliminar", keeping the others in order', async () => {
    render(<Host initial={['a', 'b', 'c']} />);
    // Index 1 is "b". Cancelling first shows that opening the dialog deletes nothing by itself.
    await press('photo-delete-1');
    expect(alert.last()?.title).toBe('Eliminar imagen');
    act(() => alert.press('Cancelar'));
    expect(lists.set).toEqual([]);
    await press('photo-delete-1');
    act(() => alert.press('Eliminar'));
    expect(lists.set).toEqual([['a', 'c']]);
    // A deletion reaches the parent through setProductImages alone.
    expect(lists.change).toEqual([]);
  });

  it('"Eliminar todas" empties the list, and the panel and its button go', async () => {
    render(<Host initial={['a', 'b']} />);
    await press('photos-delete-all');
    act(() => alert.press('Cancelar'));
    expect(screen.getByTestId('photo-panel')).toBeTruthy();
    await press('photos-delete-all');
    expect(alert.last()?.title).toBe('Eliminar todas las imágenes');
    act(() => alert.press('Eliminar todas'));
    // One call with an empty list, which differs from an empty record, where the setter was not
    // called.
    expect(lists.set).toEqual([[]]);
    expect(screen.queryByTestId('photo-panel')).toBeNull();
    expect(screen.queryByText('Eliminar todas las fotos')).toBeNull();
  });

  it('a tap on the second thumbnail asks for the viewer at position 1', async () => {
    render(<Host initial={['a', 'b']} />);
    await press('photo-1');
    // The order matters here: the position is set before the viewer is shown.
    expect(lists.viewer).toEqual([
      ['index', 1],
      ['shown', true],
    ]);
  });
});
