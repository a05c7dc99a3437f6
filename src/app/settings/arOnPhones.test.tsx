// On phones the AR tab of the settings and the tour's AR block follow the engine's support
// check (a module mock of the engine whose check is the engine's own code).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AugmentedReality } from '../../ar/components/AugmentedRealityBlock';
import { viroEngine } from '../../frame/platform/arEngineViroMock';
import { SettingsScreen } from './SettingsScreen';
import { providersTree } from './settingsTestSetup';

// Brings the real support module into play, so that its check reaches the engine mock set up
// below.
jest.unmock('../../frame/platform/arSupport');
// Jest moves this call above the imports, so the factory loads the mock itself with requireActual
// instead of using an imported name.
jest.mock('@reactvision/react-viro', () =>
  jest.requireActual('../../frame/platform/arEngineViroMock')
);

const AR = { ar: { tourId: 5 } };
const STOPS = [{ id: 1, title: 'Glocke', location: null, payload: null }];

beforeEach(async () => {
  await AsyncStorage.clear();
  // The engine mock keeps its answer and its count of checks between tests; without the reset the
  // counts expected below would depend on the test order.
  viroEngine.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/** lets the engine's check, its loading and the store reads settle */
const settle = async () => {
  // Each empty act lets pending promise steps and the state updates they cause run. Ten rounds
  // leave room for chained steps; a longer chain would need more.
  for (let i = 0; i < 10; i++) await act(async () => undefined);
};

const showSettings = async (settings: Record<string, unknown>) => {
  render(<SettingsScreen />, { wrapper: providersTree({ settings }) });
  await settle();
};

const showTourBlock = async () => {
  render(<AugmentedReality id="5" navigation={{ navigate: jest.fn() }} tourStops={STOPS} />, {
    wrapper: providersTree({ settings: AR })
  });
  await settle();
};

describe('AR on phones', () => {
  test('an engine that answers "supported": the AR tab and the tour block show', async () => {
    viroEngine.supportAnswer = { isARSupported: true };
    await showSettings(AR);
    expect(screen.getByText('AR-Einstellungen')).toBeTruthy();
    // Counted before the tour block is rendered, so the number belongs to the settings screen
    // alone.
    expect(viroEngine.supportChecks).toBe(1);
    screen.unmount();

    await showTourBlock();
    expect(screen.getByText('Was ist Augmented Reality (AR)?')).toBeTruthy();
    expect(screen.getByText('Kunstwerke laden')).toBeTruthy();
  });

  test.each([
    ['"unsupported"', { isARSupported: false }],
    ['nothing usable', null]
  ])('an engine that answers %s: no tab, an empty block', async (_case, answer) => {
    viroEngine.supportAnswer = answer;
    await showSettings(AR);
    // Proves that the tab bar is drawn. The loading state has no AR tab either, so the absence
    // check alone would prove little.
    expect(screen.getByText('App-Aussehen')).toBeTruthy();
    expect(screen.queryByText('AR-Einstellungen')).toBeNull();
    screen.unmount();

    await showTourBlock();
    // The providers and the Spy draw nothing themselves, so null means that the block is empty.
    expect(screen.toJSON()).toBeNull();
  });

  test('without AR in the settings the engine is not asked', async () => {
    await showSettings({});
    expect(screen.getByText('App-Aussehen')).toBeTruthy();
    expect(viroEngine.supportChecks).toBe(0);
  });
});
