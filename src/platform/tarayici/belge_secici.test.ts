// The browser's document picker over a stand-in page: the chooser it opens for each source, a
// cancelled chooser, and the picked file's type, size and base64.
import { gorseliHazirla } from '../belge_gorsel';
import { blobBase64, tarayiciBelgeSecici } from './belge_secici';

// Each image test scripts this function's answer before it picks, so the picker's own steps run
// with no image drawn. The picker hands it only an address, a type and the base64 option.
jest.mock('../belge_gorsel', () => ({ gorseliHazirla: jest.fn() }));

interface _Girdi {
  type: string;
  accept: string;
  files: File[] | null;
  style: Record<string, string>;
  nitelikler: Record<string, string>;
  dinleyiciler: Record<string, () => void>;
  takili: boolean;
  setAttribute(a: string, v: string): void;
  addEventListener(o: string, f: () => void): void;
  remove(): void;
  click(): void;
}

/** A page whose chooser "picks" what the test says once it is clicked. */
function _sayfa(sec: (g: _Girdi) => void) {
  const girdiler: _Girdi[] = [];
  const belge = {
    createElement: () => {
      const g: _Girdi = {
        type: '',
        accept: '',
        files: null,
        style: {},
        nitelikler: {},
        dinleyiciler: {},
        takili: false,
        setAttribute: (a, v) => void (g.nitelikler[a] = v),
        addEventListener: (o, f) => void (g.dinleyiciler[o] = f),
        remove: () => void (g.takili = false),
        click: () => sec(g),
      };
      girdiler.push(g);
      return g;
    },
    body: { appendChild: (g: _Girdi) => void (g.takili = true) },
  };
  // The inputs are handed out too, so a test can look at one after the picker has taken it off the
  // page.
  return { belge: belge as unknown as Document, girdiler };
}

/**
 * `files` is filled before `change` fires, because the picker's listener reads `files[0]` at that
 * moment. Both happen inside `click()`, which works only as long as the picker attaches its
 * listeners before it clicks.
 */
const _sec = (dosya: File) => (g: _Girdi) => {
  g.files = [dosya];
  g.dinleyiciler.change();
};

class _Okuyucu {
  result: string | null = null;
  error: Error | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  readAsDataURL(b: Blob) {
    void b.arrayBuffer().then((a) => {
      // `blobBase64` keeps what follows the first comma. An empty blob without a type becomes
      // `data:application/octet-stream;base64,` and so reads as an empty string.
      this.result = `data:${b.type || 'application/octet-stream'};base64,${Buffer.from(a).toString('base64')}`;
      this.onload?.();
    });
  }
}

beforeAll(() => {
  Object.assign(globalThis, { FileReader: _Okuyucu });
  // A fixed address lets a test check that the one given to the image step is also the one
  // revoked.
  URL.createObjectURL = jest.fn(() => 'blob:kaynak');
  URL.revokeObjectURL = jest.fn();
});

test('a PDF comes from a chooser for PDFs, read from the file itself', async () => {
  const { belge, girdiler } = _sayfa(
    _sec(new File([new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d])], 'levha.pdf')),
  );
  const d = await tarayiciBelgeSecici(() => belge).sec('pdf');
  expect(girdiler[0]).toMatchObject({
    type: 'file',
    accept: 'application/pdf,.pdf',
    takili: false,
  });
  expect(girdiler[0].nitelikler).toEqual({});
  // The file was made without a type, so the PDF type comes from the picker. Its five bytes are
  // `%PDF-`, which is `JVBERi0=` in base64.
  expect(d).toMatchObject({ ad: 'levha.pdf', mime: 'application/pdf', boyut: 5, onizleme: null });
  await expect(d!.base64()).resolves.toBe('JVBERi0=');
});

test.each([
  ['kamera', { capture: 'environment' }],
  ['galeri', {}],
] as const)(
  'the %s opens a chooser for images, re-encoded before their size is taken',
  async (kaynak, nitelik) => {
    // Eight base64 characters, two of them padding, hold 8 / 4 * 3 - 2 = 4 bytes: the size
    // expected below, against 5000 picked.
    jest.mocked(gorseliHazirla).mockResolvedValue({ uri: 'blob:yeni', base64: 'iVBORw==' });
    const { belge, girdiler } = _sayfa(_sec(new File([new Uint8Array(5000)], 'KIMLIK.PNG')));
    const d = await tarayiciBelgeSecici(() => belge).sec(kaynak);
    expect(girdiler[0].accept).toBe('image/jpeg,image/png,image/webp');
    expect(girdiler[0].nitelikler).toEqual(nitelik);
    expect(gorseliHazirla).toHaveBeenCalledWith('blob:kaynak', 'image/png', { base64: true });
    // the size is the re-encoded image's, not the picked file's
    expect(d).toMatchObject({
      ad: 'KIMLIK.PNG',
      mime: 'image/png',
      boyut: 4,
      onizleme: 'blob:yeni',
    });
    await expect(d!.base64()).resolves.toBe('iVBORw==');
    // The picker gives up the source address only; `blob:yeni` has to outlast the pick, since the
    // preview still points to it.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:kaynak');
  },
);

test('a chooser closed without a file picks nothing', async () => {
  const { belge, girdiler } = _sayfa((g) => g.dinleyiciler.cancel());
  await expect(tarayiciBelgeSecici(() => belge).sec('pdf')).resolves.toBeNull();
  // Cancelling ends in the same one-time finish as a pick, so the input leaves the page here as
  // well.
  expect(girdiler[0].takili).toBe(false);
});

test('an image the browser cannot draw fails instead of being sent', async () => {
  // The picker has a `finally` but no `catch` around this step: the source address is revoked and
  // the rejection reaches the caller unchanged.
  jest.mocked(gorseliHazirla).mockRejectedValue(new Error('bozuk'));
  const { belge } = _sayfa(_sec(new File([new Uint8Array(3)], 'a.jpg')));
  await expect(tarayiciBelgeSecici(() => belge).sec('galeri')).rejects.toThrow('bozuk');
});

test('the camera needs no permission of the page', async () => {
  await expect(tarayiciBelgeSecici().kameraIzni()).resolves.toBe('verildi');
});

test('an empty file reads as empty base64', async () => {
  await expect(blobBase64(new Blob([]))).resolves.toBe('');
});
