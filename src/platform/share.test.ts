/*
 * Runs shareOrCopy against a faked clipboard, snackbar and native sheet, and checks which outcome
 * or rejection comes back. Platform.OS and the navigator global choose the branch, so tests set
 * them first and then call the function. The hooks give each test a fresh, resolving spy on
 * Share.share and afterwards undo the replaced platform and navigator.
 */
import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';

import { LINK_COPIED, shareOrCopy } from './share';
import { showSnackbar } from './snackbar';

// Copying succeeds by default; a test that needs a failed copy queues a one-time false.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('./snackbar', () => ({ showSnackbar: jest.fn() }));

const content = { title: 'Buquê', message: 'https://loja.test/p/1', url: 'https://loja.test/p/1' };
/**
 * Taken at load, before a test replaces it. It is undefined where the runtime has no navigator,
 * and afterEach then has nothing to put back.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
/**
 * Defining the property also replaces a navigator that only has a getter; `configurable` keeps it
 * open to the next redefinition and to afterEach.
 */
const setNavigator = (value: object) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });

describe('shareOrCopy', () => {
  let sheet: jest.SpyInstance;
  beforeEach(() => {
    // Forgets recorded calls but keeps the implementations, so the `not.toHaveBeenCalled` checks
    // look at the current test alone.
    jest.clearAllMocks();
    sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  });

  it('copies the link and says so in a browser without a share sheet', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    setNavigator({ userAgent: 'desktop' });
    await expect(shareOrCopy(content, content.url)).resolves.toBe('copied');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://loja.test/p/1');
    expect(showSnackbar).toHaveBeenCalledWith(LINK_COPIED);
    expect(LINK_COPIED).toBe('Link copiado.');
    expect(sheet).not.toHaveBeenCalled();
  });

  it('fails like the sheet when the copy fails too', async () => {
    // No navigator is set here: the test relies on the environment's own one having no share
    // function.
    jest.replaceProperty(Platform, 'OS', 'web');
    // A failed copy resolves to false instead of rejecting; shareOrCopy has to throw before the
    // snackbar claims success.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    await expect(shareOrCopy(content, content.url)).rejects.toThrow();
    expect(showSnackbar).not.toHaveBeenCalled();
  });

  it('opens the share sheet on a phone', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(shareOrCopy(content, content.url, { dialogTitle: 'Buquê' })).resolves.toBe('shared');
    expect(sheet).toHaveBeenCalledWith(content, { dialogTitle: 'Buquê' });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();

    // On a phone a dismissal is a normal answer told apart by its action, not an error.
    sheet.mockResolvedValueOnce({ action: Share.dismissedAction });
    await expect(shareOrCopy(content, content.url)).resolves.toBe('dismissed');
  });

  it('reads the browser share sheet, which answers nothing when shared and refuses when dismissed', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // A function under `share` is enough to pass the browser check; it is not called, because
    // Share.share itself is spied on.
    setNavigator({ share: jest.fn() });
    // What the browser's sheet gives back: no action at all.
    sheet.mockResolvedValueOnce(undefined as never);
    await expect(shareOrCopy(content, content.url, { dialogTitle: 'Buquê' })).resolves.toBe('shared');
    expect(sheet).toHaveBeenCalledWith(content, { dialogTitle: 'Buquê' });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();

    // The name alone marks a dismissal; the message is not looked at.
    sheet.mockRejectedValueOnce(Object.assign(new Error('Share canceled'), { name: 'AbortError' }));
    await expect(shareOrCopy(content, content.url)).resolves.toBe('dismissed');
    // Any other name is rethrown, so the caller gets the original error.
    sheet.mockRejectedValueOnce(Object.assign(new Error('denied'), { name: 'NotAllowedError' }));
    await expect(shareOrCopy(content, content.url)).rejects.toThrow('denied');
  });
});
