/*
 * Follows the two font loads through a spy on Font.loadAsync, using fake timers to separate the
 * immediate one from the idle one.
 */
import * as Font from 'expo-font';

import { loadAppFonts } from './fonts';

describe('app fonts', () => {
  afterEach(() => jest.useRealTimers());

  it('loads the icon fonts at once and Roboto regular and bold at the first quiet moment', async () => {
    jest.useFakeTimers();
    const load = jest.spyOn(Font, 'loadAsync');
    const loaded = loadAppFonts();
    const families = () => load.mock.calls.map(([fonts]) => Object.keys(fonts as object));

    // The icon load starts before loadAppFonts first awaits, so it is recorded already, while the
    // text load still waits for a timer.
    expect(families()).toHaveLength(1);
    expect(families()[0]).toEqual(expect.arrayContaining(['FontAwesome', 'material', 'material-community']));
    expect(families()[0]).not.toContain('Roboto_400Regular');

    await jest.runAllTimersAsync();
    expect(families()[1]).toEqual(['Roboto_400Regular', 'Roboto_700Bold']);
    await expect(loaded).resolves.toBe(true);
  });
});
