/*
 * Checks the path from a tour stop's files to what is drawn: objectParser turns the files into one
 * object, AugmentedRealityView draws it, and ARShowScreen adds the state, the buttons and the way
 * back. The engine is arStandIn, which records targets, materials and screenshots and lets a test
 * decide when a model finishes loading or an anchor is found. Tests that use renderScene pass mock
 * setters, so a reported event shows up as a call but changes no prop. Tests that draw
 * ARShowScreen have real state, so there an event does change the drawn nodes. arStandIn and the
 * alert spy are shared by the whole file and are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SettingsContext } from '../../frame/contexts';
import { Alert } from '../../frame/platform/alert';
import { arStandIn } from '../../frame/platform/arStandIn';
import { objectParser } from '../helpers';
import { ARShowScreen } from '../screens/ARShowScreen';
import {
  local,
  parsed,
  payloadOf,
  renderScene,
  settingsWith,
  TARGET,
  TEXTURE
} from './scene.testSupport';

/**
 * Stays in place for the whole file: no dialog opens, and the tests read title, message and
 * buttons from the recorded calls.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

// Counts such as toHaveBeenCalledTimes(1) and reads of calls[0] rely on both records being empty
// at the start of a test.
beforeEach(() => {
  arStandIn.reset();
  alert.mockClear();
});

const MODEL = local('vrx', 'model.vrx', {
  position: [0, 0, -1],
  rotation: [0, 0, 0],
  scale: [1, 1, 1]
});

/**
 * getByTestId throws when no node or more than one matches, so this serves kinds that are drawn
 * exactly once.
 */
const nodeProps = (kind: string) => screen.getByTestId(`ar-${kind}`).props.arNode;

describe('objectParser', () => {
  test('models, textures, the animation and one entry per type, the later file of a type winning', async () => {
    const object = await parsed(
      MODEL,
      TEXTURE,
      local('mp3', 'first.mp3'),
      local('mp3', 'second.mp3', { isSpatialSound: true, maxDistance: 5 })
    );
    // toEqual compares the whole entry, so this also shows that title, type and size of the stored
    // file are not carried over.
    expect(object.models).toEqual([
      { uri: MODEL.uri, position: [0, 0, -1], rotation: [0, 0, 0], scale: [1, 1, 1] }
    ]);
    expect(object.textures).toEqual([{ uri: TEXTURE.uri }]);
    // The name comes from payloadOf, which sets it on the payload beside the scenes, not from a
    // file.
    expect(object.animationName).toBe('Idle');
    expect(object.mp3).toEqual({
      uri: 'file:///data/documents/Stein_1_0/second.mp3',
      isSpatialSound: true,
      maxDistance: 5
    });
  });

  test('without a model the alert is shown, nothing is set and its OK runs onPress', async () => {
    const setObject = jest.fn();
    const setIsLoading = jest.fn();
    const onPress = jest.fn();
    await objectParser({
      payload: payloadOf(TEXTURE, TARGET),
      setObject,
      setIsLoading,
      onPress
    });
    expect(setObject).not.toHaveBeenCalled();
    expect(setIsLoading).not.toHaveBeenCalled();
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Hinweis',
      'Das 3D-Modell konnte nicht richtig geladen werden.'
    ]);
    expect(buttons?.map(button => button.text)).toEqual(['OK']);
    // The alert is mocked, so the press on OK is made by calling the button's handler directly.
    buttons?.[0].onPress?.();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a payload without scenes, and a file typed like an own field, do no harm', async () => {
    const onPress = jest.fn();
    await objectParser({ payload: null, setObject: jest.fn(), setIsLoading: jest.fn(), onPress });
    expect(alert).toHaveBeenCalledTimes(1);
    // The type 'models' is also the name of the object's list field. The length of 1 below shows
    // that such a file neither replaces the list nor joins it.
    const object = await parsed(MODEL, TEXTURE, local('models', 'odd.bin'));
    expect(object.models).toHaveLength(1);
  });
});

describe('AugmentedRealityView on the stand-in', () => {
  test('defaults: white ambient light 6500/1000, a target 0.2 wide, pure green keyed out, a plain sound', async () => {
    // A width of 0 is a finite number but is treated as not set, which is why the target below is
    // registered 0.2 wide.
    renderScene(
      await parsed(MODEL, TEXTURE, TARGET, local('mp4', 'video.mp4'), local('mp3', 's.mp3')),
      {},
      {
        tourId: '1',
        physicalWidthforTargetImage: 0
      }
    );
    expect(nodeProps('ambient-light')).toEqual({
      color: '#FFFFFF',
      temperature: 6500,
      intensity: 1000
    });
    expect(arStandIn.targets.targetImage).toEqual({
      source: { uri: TARGET.uri },
      orientation: 'Up',
      physicalWidth: 0.2,
      type: 'image'
    });
    expect(arStandIn.materials.chromaKeyFilteredVideo).toEqual({
      chromaKeyFilteringColor: '#00FF00'
    });
    expect(nodeProps('video').materials).toEqual(['chromaKeyFilteredVideo']);
    expect(screen.queryByTestId('ar-spatial-sound')).toBeNull();
    // renderScene leaves isStartAnimationAndSound false unless told otherwise, and paused is its
    // negation.
    expect(nodeProps('sound')).toMatchObject({ loop: true, paused: true });
  });

  test('the values of the files: light, target width from the settings, key colour, spatial sound, spot and plane', async () => {
    // Entries made with null as file carry values but no uri: light, spot and quad need no file.
    renderScene(
      await parsed(
        MODEL,
        TEXTURE,
        TARGET,
        local('light', null, { color: '#FFEEDD', temperature: 4000, intensity: 300 }),
        local('mp4', 'video.mp4', { chromaKeyFilteredVideo: '#0000FF' }),
        local('mp3', 's.mp3', { isSpatialSound: true, minDistance: 0.5, rolloffModel: 'linear' }),
        local('spot', null, { innerAngle: 5, outerAngle: 45, shadowMapSize: 2048 }),
        local('quad', null, { width: 2, height: 3 })
      ),
      {},
      { physicalWidthforTargetImage: 0.35 }
    );
    expect(nodeProps('ambient-light')).toEqual({
      color: '#FFEEDD',
      temperature: 4000,
      intensity: 300
    });
    expect(arStandIn.targets.targetImage.physicalWidth).toBe(0.35);
    expect(arStandIn.materials.chromaKeyFilteredVideo.chromaKeyFilteringColor).toBe('#0000FF');
    expect(nodeProps('spatial-sound')).toMatchObject({
      minDistance: 0.5,
      rolloffModel: 'linear',
      loop: true
    });
    expect(nodeProps('spot-light')).toMatchObject({
      innerAngle: 5,
      outerAngle: 45,
      shadowMapSize: 2048,
      castsShadow: true,
      influenceBitMask: 2,
      shadowNearZ: 2,
      shadowFarZ: 5
    });
    expect(nodeProps('quad')).toMatchObject({
      width: 2,
      height: 3,
      rotation: [-90, 0, 0],
      arShadowReceiver: true,
      lightReceivingBitMask: 2
    });
    // The texture list goes to the model as its resources, and the bit mask equals the one on the
    // spot light and the plane above; the three have to match for the shadows to work.
    expect(nodeProps('object-3d')).toMatchObject({
      type: 'VRX',
      source: { uri: MODEL.uri },
      resources: [{ uri: TEXTURE.uri }],
      shadowCastingBitMask: 2,
      animation: { name: 'Idle', loop: true, run: false }
    });
  });

  test('content inside the marker; the anchor starts animation and sound; no target, no marker', async () => {
    const setters = renderScene(await parsed(MODEL, TEXTURE, TARGET));
    expect(screen.getByTestId('ar-image-marker').props.arNode).toMatchObject({
      target: 'targetImage',
      pauseUpdates: true
    });
    // findAnchor returns a number; `void` drops it, so that act gets a callback without a result.
    act(() => void arStandIn.findAnchor());
    expect(setters.setIsAnchorFound).toHaveBeenCalledWith(true);
    expect(setters.setIsStartAnimationAndSound).toHaveBeenCalledWith(true);

    // The first scene registered a target and drew a marker. Both must be gone before the second
    // one is drawn, or the empty registration list below would prove nothing.
    screen.unmount();
    arStandIn.reset();
    renderScene(await parsed(MODEL, TEXTURE));
    expect(screen.queryByTestId('ar-image-marker')).toBeNull();
    expect(arStandIn.targetRegistrations).toEqual([]);
    expect(arStandIn.findAnchor()).toBe(0);
    expect(screen.getByTestId('ar-object-3d')).toBeTruthy();
  });

  test('while a model loads, neither sound nor video nor picture; a load error shows its alert', async () => {
    // Chosen before drawing, so that the load which begins with the scene already ends in an
    // error.
    arStandIn.modelLoad = 'error';
    const setters = renderScene(
      await parsed(MODEL, TEXTURE, local('mp3', 's.mp3'), local('image', 'p.png')),
      {
        isObjectLoading: true
      }
    );
    // isObjectLoading was passed as true and the setter is a mock, so the flag stays true and the
    // node around sound and picture is left out.
    expect(screen.queryByTestId('ar-node')).toBeNull();
    // An empty async act lets pending promise work run, here the outcome of the model load.
    await act(async () => undefined);
    // The component's onError only shows the alert. The closing false comes through onLoadEnd, so
    // a failed load has to report its end too, or the flag would stay true.
    expect(setters.setIsObjectLoading.mock.calls).toEqual([[true], [false]]);
    expect(alert).toHaveBeenCalledWith(
      'Beim Laden des 3D-Objekts ist ein Problem aufgetreten. Bitte versuchen Sie es erneut.'
    );
  });
});

describe('ARShowScreen', () => {
  const stops = (...files: object[]) => [{ id: 1, title: 'Stein', payload: payloadOf(...files) }];
  const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });

  // The default argument is evaluated per call, so each screen gets fresh navigation mocks. The
  // empty act gives the asynchronous parsing time to finish before the caller looks at the screen.
  const renderShow = async (files: object[], nav = navigation()) => {
    render(
      <SettingsContext.Provider value={settingsWith({ tourId: '1' })}>
        <ARShowScreen navigation={nav} route={{ params: { data: stops(...files), index: 0 } }} />
      </SettingsContext.Provider>
    );
    await act(async () => undefined);
    return nav;
  };

  // getByLabelText throws if the label is absent, so a press also proves that the button is there.
  const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

  test('the layers: spinner while the model loads, no buttons before the anchor, then play flips sound, video and animation', async () => {
    // Keeps the load open until finishModelLoads is called, which leaves time to look at the
    // spinner.
    arStandIn.modelLoad = 'hang';
    await renderShow([MODEL, TEXTURE, TARGET, local('mp3', 's.mp3'), local('mp4', 'v.mp4')]);
    expect(screen.getByTestId('ar-scene-navigator').props.arNode).toEqual({ autofocus: true });
    expect(screen.getAllByLabelText('Wird geladen').length).toBeGreaterThan(0);
    await act(async () => void arStandIn.finishModelLoads('ok'));
    expect(screen.queryByLabelText('Wird geladen')).toBeNull();
    expect(screen.queryByLabelText('Bildschirmfoto aufnehmen (Taste)')).toBeNull();

    // With the screen's real state the anchor callback turns the start flag true, and that one
    // flag drives sound, video and animation alike.
    act(() => void arStandIn.findAnchor());
    expect(nodeProps('sound').paused).toBe(false);
    expect(nodeProps('video').paused).toBe(false);
    expect(nodeProps('object-3d').animation.run).toBe(true);
    press('Animation und Ton anhalten (Taste)');
    expect(nodeProps('sound').paused).toBe(true);
    expect(nodeProps('video').paused).toBe(true);
    expect(nodeProps('object-3d').animation.run).toBe(false);
    expect(screen.getByLabelText('Animation und Ton abspielen (Taste)')).toBeTruthy();
  });

  test.each([
    [{ success: false, errorCode: 4 }, ['Hinweis', 'Ihr System zeichnet bereits auf.']],
    [
      { success: false, errorCode: 0 },
      ['Hinweis', 'Bei der Bildschirmaufzeichnung ist ein Fehler aufgetreten.']
    ],
    [{ success: false, errorCode: 9 }, ['Hinweis', undefined]]
  ])('a screenshot answered %j shows %j', async (answer, expected) => {
    await renderShow([MODEL, TEXTURE, TARGET]);
    // The screenshot button appears only after the anchor is found, so this has to come before the
    // press.
    act(() => void arStandIn.findAnchor());
    arStandIn.screenshotAnswer = answer;
    await act(async () => press('Bildschirmfoto aufnehmen (Taste)'));
    // Code 9 has no text of its own, so its alert has the title and an undefined message.
    expect(alert.mock.calls).toEqual([expected]);
  });

  test('a screenshot is named by the milliseconds of its press, saved to the gallery, and flashes', async () => {
    await renderShow([MODEL, TEXTURE, TARGET]);
    act(() => void arStandIn.findAnchor());
    await act(async () => press('Bildschirmfoto aufnehmen (Taste)'));
    // Moves the clock on between the two presses, so the second name must carry a number at least
    // 1234 higher.
    jest.setSystemTime(Date.now() + 1234);
    await act(async () => press('Bildschirmfoto aufnehmen (Taste)'));
    const [first, second] = arStandIn.screenshots;
    expect(first.fileName).toMatch(/^AugmentedReality_\d{13}$/);
    // The prefix 'AugmentedReality_' is 17 characters long, so slice(17) leaves just the
    // milliseconds.
    expect(
      Number(second.fileName.slice(17)) - Number(first.fileName.slice(17))
    ).toBeGreaterThanOrEqual(1234);
    expect(first.saveToGallery).toBe(true);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('ar-flash')).toBeTruthy();
  });

  test('an artwork without a target never shows the buttons; one without a model goes back on OK', async () => {
    await renderShow([MODEL, TEXTURE]);
    expect(arStandIn.findAnchor()).toBe(0);
    expect(screen.queryByLabelText('Bildschirmfoto aufnehmen (Taste)')).toBeNull();
    expect(screen.queryByLabelText('Animation und Ton abspielen (Taste)')).toBeNull();
    screen.unmount();

    const nav = await renderShow([TARGET, local('mp3', 's.mp3')]);
    expect(screen.queryByTestId('ar-scene-navigator')).toBeNull();
    // The third argument of the alert holds the buttons. Calling the first one's handler is the
    // press on OK that leads back.
    alert.mock.calls[0][2]?.[0].onPress?.();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  test('the close button clears the artwork and goes back', async () => {
    const nav = await renderShow([MODEL, TEXTURE, TARGET]);
    press('AR-Ansicht schließen (Taste)');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // Navigation is a mock and leaves the screen mounted, so the scene disappears because the
    // artwork was cleared, not because the screen was left.
    expect(screen.queryByTestId('ar-scene-navigator')).toBeNull();
  });
});
