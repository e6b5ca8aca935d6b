/*
 * Tests the review form from its field checks to the sent request, and the photo choice from the
 * platform's dialog to the picked image. The sending tests fill the page store, run the hook's
 * handler and then read the mocked HTTP calls, the alerts, the marketing event and the store. The
 * photo tests replace the picker, the permission request and the native dialogs, then press a
 * button by calling the callback the code handed over. Alerts and events are module-wide mocks,
 * cleared before each test so that call counts start at zero.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { ActionSheetIOS, Alert, PermissionsAndroid, Platform } from 'react-native';

import { showAlert } from '@/platform/alert';
import { gatewayUrl, HttpService } from '@/services/HttpService';
import { mockHttp } from '@/test/http';

import { useProductControl, type FormProductReview } from './useProductControl';
import {
  handleImagePicker,
  reviewFormError,
  reviewImagePath,
  toReviewImage,
  useProductReviews,
} from './useProductReviews';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with mock. The variable is read when useTracking runs, by which time
 * it has been assigned.
 */
const mockMarketing = jest.fn();
jest.mock('@/stores/useTracking', () => ({
  useTracking: () => ({
    sendTrackEventsMoEngage: mockMarketing,
    trackEvent: jest.fn(),
    adjustTrackEvent: jest.fn(),
  }),
}));

// The app runs on React Native's FormData, whose parts can be read back.
const RNFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
/**
 * Kept so that the global can be put back once the tests of this file are done.
 */
const nodeFormData = global.FormData;
beforeAll(() => (global.FormData = RNFormData));
afterAll(() => (global.FormData = nodeFormData));

const http = mockHttp();
const alert = showAlert as jest.Mock;
/**
 * Both URLs come from the same builder as the app's gateway addresses, so the tests can compare
 * them as whole strings.
 */
const UPLOAD = gatewayUrl('Utility', 'upload-image', { query: { path: reviewImagePath() } });
const ADD = gatewayUrl('Product', 'add-comment');

/**
 * Passes every check as it stands. The empty fileName means no photo, so a test that wants an
 * upload has to patch the image.
 */
const filled: FormProductReview = {
  name: 'Maria José da Conceição',
  email: 'maria@loja.com.br',
  order: '12345',
  title: 'Lindas',
  comments: 'Chegaram frescas.',
  ratting: 4,
  image: { fileName: '', uri: '', type: '', length: 0 },
};
const photo = { fileName: 'rosa.jpg', uri: 'file:///tmp/rosa.jpg', type: 'image/jpeg', length: 2048 };

/**
 * Clears the page store first, so nothing from an earlier test remains, then sets the product the
 * review is for and the form with the patched fields.
 */
function setForm(patch: Partial<FormProductReview> = {}) {
  const control = useProductControl.getState();
  control.clearState();
  control.setProductDetail({ id: 'P-7', name: 'Buquê' });
  control.setFormProductReview({ ...filled, ...patch });
}

/**
 * Resolves when the whole send is over, so the assertions that follow see the final state of the
 * store.
 */
async function send() {
  const { result } = renderHook(() => useProductReviews());
  await result.current.handleFormSendingProductReview();
}

const posts = (url: string) => http.calls({ withDate: false }).filter((c) => c.url === url);

beforeEach(() => {
  alert.mockClear();
  mockMarketing.mockClear();
});

describe('review form checks', () => {
  // Each row spoils one field of a valid form, so the text shown belongs to that field alone. The
  // name pattern takes letters and blanks only, which is why a digit, a hyphen and an apostrophe
  // are each refused.
  it.each([
    [{ name: '' }, 'Nome é obrigatório.'],
    [{ name: 'Ana 2' }, 'Nome incorreto, por favor verifique se escreveu corretamente.'],
    [{ name: 'Ana-Maria' }, 'Nome incorreto, por favor verifique se escreveu corretamente.'],
    [{ name: "D'Ávila" }, 'Nome incorreto, por favor verifique se escreveu corretamente.'],
    [{ email: '' }, 'Email é obrigatório.'],
    [{ email: 'maria@' }, 'Email incorreto, por favor verifique se escreveu corretamente.'],
    [{ order: '' }, 'Nº pedido é obrigatório.'],
    // accepted by the e-mail validator, refused by the address pattern
    [{ email: 'maria@loja.c1' }, 'O e-mail informado é inválido'],
    [{ title: '' }, 'Título é obrigatório.'],
    [{ comments: '' }, 'Comentário é obrigatório.'],
  ])('%j → %s', async (patch, text) => {
    setForm(patch);
    await send();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('', text);
    expect(posts(ADD)).toHaveLength(0);
    // The loading flag must be released after a refused form too, or the next press would be
    // ignored.
    expect(useProductControl.getState().isLoadingFormProductReview).toBe(false);
  });

  // Both the order and the address are wrong here. The order check stands between the two e-mail
  // checks, so its text wins.
  it('asks for the order before judging the address pattern', () => {
    expect(reviewFormError({ ...filled, email: 'maria@loja.c1', order: '' })).toBe(
      'Nº pedido é obrigatório.',
    );
  });

  it('accepts accented letters and blanks in the name', () => {
    // The ü is U+00FC, the last character of the accented range, and the double blank shows that
    // repeated spaces pass.
    expect(reviewFormError({ ...filled, name: 'João  Ávila Müller' })).toBeUndefined();
  });
});

describe('sending a review', () => {
  it('uploads the photo, sends the review with its stored name and resets all but name and e-mail', async () => {
    setForm({ image: photo });
    // The spy has no implementation of its own, so requests still go through to the mocked HTTP
    // layer while their arguments are recorded.
    const spy = jest.spyOn(HttpService.prototype, 'DoRequestWithKey');
    // The stored name differs from the picked rosa.jpg, so the review's image field shows which of
    // the two was sent.
    http.on('POST', UPLOAD, { body: { success: true, data: { fileName: 'stored-77.jpg' } } });
    http.on('POST', ADD, { body: { success: true, message: null } });

    await send();

    const upload = posts(UPLOAD);
    expect(upload).toHaveLength(1);
    expect(upload[0]?.headers['Content-Type']).toBe('multipart/form-data');
    expect(upload[0]?.url).toContain('path=petalune-test-bucket%2Fimages%2FproductEvaluation');
    // The form reaches the HTTP client as built (the test's axios can't read React Native's FormData).
    const sent = spy.mock.calls.find(([, url]) => url === UPLOAD)?.[2] as { getParts(): object[] };
    const part = sent.getParts()[0];
    expect(part).toMatchObject({ fieldName: 'image', uri: photo.uri, name: 'rosa.jpg', type: 'image/jpeg' });

    // The form's comments travel as text, and the product id comes from the page store, not from
    // the form.
    expect(posts(ADD)[0]?.data).toEqual({
      name: filled.name,
      email: filled.email,
      title: 'Lindas',
      order: '12345',
      ratting: 4,
      text: 'Chegaram frescas.',
      idProduct: 'P-7',
      image: 'stored-77.jpg',
    });
    expect(alert).toHaveBeenCalledWith('', 'Avaliação enviada com sucesso.');
    // The event carries the rating as the text '4', while the request above carries the number 4.
    expect(mockMarketing).toHaveBeenCalledWith('avaliou-produto', [
      { key: 'nota', value: '4' },
      { key: 'id_produto', value: 'P-7' },
      { key: 'nome', value: filled.name },
      { key: 'email', value: filled.email },
    ]);
    const state = useProductControl.getState();
    // The rating returns to the default 5 and not to the 4 just sent. Only name and e-mail outlive
    // the reset.
    expect(state.formProductReview).toEqual({
      name: filled.name,
      email: filled.email,
      order: '',
      title: '',
      comments: '',
      ratting: 5,
      image: { fileName: '', uri: '', type: '', length: 0 },
    });
    expect(state.isLoadingFormProductReview).toBe(false);
    // The spy sits on the shared prototype, so it is taken off here and not left for later tests.
    spy.mockRestore();
  });

  it('sends no upload and no image field without a photo', async () => {
    setForm();
    http.on('POST', ADD, { body: { success: true } });
    await send();
    expect(posts(UPLOAD)).toHaveLength(0);
    // The key has to be absent altogether, not merely empty.
    expect(posts(ADD)[0]?.data).not.toHaveProperty('image');
  });

  // An answer that refuses the upload shows its own message, or #R03 when it has none. A request
  // that throws, through a status of 500 or a lost connection, gives #R05.
  it.each([
    [
      'refused upload with a message',
      { body: { success: false, message: 'Arquivo muito grande.' } },
      'Arquivo muito grande.',
    ],
    [
      'refused upload without a message',
      { body: { success: false } },
      'Não foi possível salvar imagem. (#R03)',
    ],
    ['failed upload', { status: 500 }, 'Não foi possível salvar imagem. (#R05)'],
    ['lost connection', { networkError: true }, 'Não foi possível salvar imagem. (#R05)'],
  ])('%s: alert, no review, form kept', async (_t, answer, text) => {
    setForm({ image: photo });
    http.on('POST', UPLOAD, answer);
    await send();
    expect(alert).toHaveBeenCalledWith('Atenção', text);
    expect(posts(ADD)).toHaveLength(0);
    // The form keeps its texts and the photo, so the customer can press send again without filling
    // anything in.
    expect(useProductControl.getState().formProductReview).toEqual({ ...filled, image: photo });
  });

  // Here the upload is out of play, so the codes are those of the review request: #R04 for a
  // refusal without a message and #R02 for a request that throws.
  it.each([
    [
      'refused with a message',
      { body: { success: false, message: 'Pedido não encontrado.' } },
      'Pedido não encontrado.',
    ],
    ['refused without one', { body: { success: false } }, 'Não foi enviar a sua avaliação. (#R04)'],
    ['failing request', { status: 503 }, 'Não foi enviar a sua avaliação. (#R02)'],
  ])('review %s', async (_t, answer, text) => {
    setForm();
    http.on('POST', ADD, answer);
    await send();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Atenção', text);
    // The event is sent only after the gateway has accepted the review.
    expect(mockMarketing).not.toHaveBeenCalled();
    expect(useProductControl.getState().formProductReview.title).toBe('Lindas');
    expect(useProductControl.getState().isLoadingFormProductReview).toBe(false);
  });

  it('ignores a second press while a send runs', async () => {
    setForm();
    // The handler below replaces this no-op once the request arrives, and calling it then lets the
    // answer through.
    let release: () => void = () => undefined;
    http.on(
      'POST',
      ADD,
      () => new Promise((resolve) => (release = () => resolve({ body: { success: true } }))),
    );
    const { result } = renderHook(() => useProductReviews());
    const first = result.current.handleFormSendingProductReview();
    // Returns at once, because the first call set the loading flag before its first await.
    await result.current.handleFormSendingProductReview();
    // Gives the first request a turn to reach the handler. Released earlier, the no-op would run
    // and the first send would never end.
    await new Promise((r) => setTimeout(r, 0));
    release();
    await first;
    expect(posts(ADD)).toHaveLength(1);
  });

  it('three presses in one go send one review', async () => {
    setForm();
    http.on('POST', ADD, { body: { success: true } });
    const { result } = renderHook(() => useProductReviews());
    // All three calls come from the same render and start in the same tick. The guard holds
    // because each call reads the flag from the store and not from a rendered value.
    await act(() => Promise.all([1, 2, 3].map(() => result.current.handleFormSendingProductReview())));
    expect(posts(ADD)).toHaveLength(1);
  });
});

describe('picked photo', () => {
  it('names a photo the picker left unnamed from its URI', () => {
    expect(
      toReviewImage({
        uri: 'file:///cache/ImagePicker/abc.jpeg',
        width: 1,
        height: 1,
        fileName: null,
        mimeType: 'image/jpeg',
        fileSize: 10,
      }),
    ).toEqual({
      fileName: 'abc.jpeg',
      uri: 'file:///cache/ImagePicker/abc.jpeg',
      type: 'image/jpeg',
      length: 10,
    });
    // The last piece of this URI is 1234, which has no extension, so the fallback name is used
    // with png taken from the MIME type.
    expect(
      toReviewImage({ uri: 'blob:http://x/1234', width: 1, height: 1, mimeType: 'image/png' }).fileName,
    ).toBe('foto-avaliacao.png');
  });
});

describe('photo choice', () => {
  const camera = ImagePicker.launchCameraAsync as jest.Mock;
  const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
  const asset = {
    uri: 'file:///dcim/rosa.jpg',
    width: 1,
    height: 1,
    fileName: 'rosa.jpg',
    mimeType: 'image/jpeg',
    fileSize: 2048,
  };
  // Camera and library are both expected to receive exactly these options.
  const options = { mediaTypes: ['images'], quality: 1, base64: false };
  let dialog: jest.SpyInstance;
  let permission: jest.SpyInstance;

  beforeEach(() => {
    // The reset drops results set by an earlier test, such as the cancelled camera, before the
    // default photo is put back.
    camera.mockReset().mockResolvedValue({ canceled: false, assets: [asset] });
    library.mockReset().mockResolvedValue({ canceled: false, assets: [asset] });
    (ImagePicker.requestCameraPermissionsAsync as jest.Mock).mockResolvedValue({ granted: true });
    dialog = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Only watched here; the Android tests supply the answer they need.
    permission = jest.spyOn(PermissionsAndroid, 'request');
  });
  afterEach(() => {
    dialog.mockRestore();
    permission.mockRestore();
  });

  // Finds the button in the third argument of the first Alert.alert call and runs its handler, as
  // a tap would.
  const pressDialogButton = (text: string) => {
    const buttons = dialog.mock.calls[0]?.[2] as { text: string; onPress?: () => void }[];
    buttons.find((button) => button.text === text)?.onPress?.();
  };

  // A denied permission and a request that rejects must end the same way: no dialog, no alert and
  // no picker.
  it.each([
    ['refused', () => Promise.resolve(PermissionsAndroid.RESULTS.DENIED)],
    ['failing', () => Promise.reject(new Error('no activity'))],
  ])('on Android a %s camera permission reaches neither camera nor library', async (_t, answer) => {
    // The code under test branches on Platform.OS at each call, so each test of this block sets
    // its own platform.
    jest.replaceProperty(Platform, 'OS', 'android');
    permission.mockImplementation(answer);
    const onPicked = jest.fn();
    await handleImagePicker(onPicked);
    expect(permission.mock.calls[0]?.[1]).toMatchObject({
      title: 'Permissão de Câmera',
      buttonNeutral: 'Perguntar depois',
      buttonNegative: 'Cancelar',
      buttonPositive: 'OK',
    });
    expect(dialog).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(camera).not.toHaveBeenCalled();
    expect(library).not.toHaveBeenCalled();
  });

  it('on Android, once allowed, offers a dialog a tap outside closes, and the library fills the photo', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    permission.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    const onPicked = jest.fn();
    await handleImagePicker(onPicked);
    expect(dialog).toHaveBeenCalledWith(
      'Selecionar Imagem',
      'Escolha uma opção',
      [
        expect.objectContaining({ text: 'Cancelar', style: 'cancel' }),
        expect.objectContaining({ text: 'Tirar Foto' }),
        expect.objectContaining({ text: 'Escolher da Galeria' }),
      ],
      { cancelable: true },
    );
    pressDialogButton('Escolher da Galeria');
    // The button handler starts the picking without returning its promise, so the test has to poll
    // for the result.
    await waitFor(() =>
      expect(onPicked).toHaveBeenCalledWith({
        fileName: 'rosa.jpg',
        uri: 'file:///dcim/rosa.jpg',
        type: 'image/jpeg',
        length: 2048,
      }),
    );
    expect(library).toHaveBeenCalledWith(options);
    expect(camera).not.toHaveBeenCalled();
  });

  it('on iOS offers the action sheet; the camera opens for photos and a cancelled one changes nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation(() => undefined);
    // A cancelled picker result carries null instead of a list of assets.
    camera.mockResolvedValue({ canceled: true, assets: null });
    const onPicked = jest.fn();
    await handleImagePicker(onPicked);
    expect(sheet.mock.calls[0]?.[0]).toEqual({
      options: ['Cancelar', 'Tirar Foto', 'Escolher da Galeria'],
      cancelButtonIndex: 0,
    });
    // Calls the sheet's callback with index 1, the position of 'Tirar Foto' in the options.
    sheet.mock.calls[0]?.[1](1);
    await waitFor(() => expect(camera).toHaveBeenCalledWith(options));
    // Seeing the camera open doesn't prove the picking has finished. This extra turn lets it end,
    // so that a wrong call to onPicked would be noticed.
    await new Promise((r) => setTimeout(r, 0));
    expect(onPicked).not.toHaveBeenCalled();
    sheet.mockRestore();
  });
});
