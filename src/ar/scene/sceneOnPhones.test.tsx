// The AR scene and the camera screen on the phones' engine binding: what the engine's nodes and
// registries receive (through a module mock of the engine that keeps the engine's own scene
// navigator).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SettingsContext } from '../../frame/contexts';
import { Alert } from '../../frame/platform/alert';
import { viroEngine } from '../../frame/platform/arEngineViroMock';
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

// Brings in the real binding instead of its mock, so these tests run the code that translates the
// scene's props for the engine. babel-jest moves this call and the jest.mock below above the
// imports, so they take effect before the binding is loaded.
jest.unmock('../../frame/platform/arEngine');
// The engine package is replaced by the same module from which viroEngine is imported above. What
// the binding registers therefore lands in the record that the tests read.
jest.mock('@reactvision/react-viro', () =>
  jest.requireActual('../../frame/platform/arEngineViroMock')
);

/**
 * Silences the dialogs for the whole file and keeps their arguments for the checks.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

// The engine mock and the spy outlive a single test, so registrations and alert calls would
// otherwise add up across tests.
beforeEach(() => {
  viroEngine.reset();
  alert.mockClear();
});

/**
 * Rotation and scale differ from the neutral values, so a placement that got lost or swapped on
 * its way would show in the checks.
 */
const MODEL = local('vrx', 'model.vrx', {
  position: [0, 0, -1],
  rotation: [0, 45, 0],
  scale: [0.5, 0.5, 0.5]
});
/**
 * Has no position, rotation or scale, for the case where the engine decides the placement.
 */
const SECOND_MODEL = local('vrx', 'second.vrx');
/**
 * Gives each kind of content one file or entry; the light is left out and so takes its defaults.
 * The sound has no isSpatialSound and is therefore drawn as a plain ViroSound.
 */
const EVERYTHING = [
  MODEL,
  TEXTURE,
  TARGET,
  local('mp3', 's.mp3'),
  local('mp4', 'v.mp4', { position: [0, 1, 0] }),
  local('image', 'p.png'),
  local('spot', null, { direction: [0, -1, 0], innerAngle: 5, outerAngle: 45 }),
  local('quad', null, { width: 2, height: 3, position: [0, -0.5, 0] })
];

/** what the engine's node of that name received (the only one drawn) */
const engineProps = (name: string) => screen.getByTestId(`viro-${name}`).props.viroProps;

/**
 * Derived from the query itself, so it follows whatever element type the testing library returns.
 */
type Instance = ReturnType<typeof screen.getByTestId>;

/** the engine's nodes nearest below `instance`, in drawing order */
const engineNodesBelow = (instance: Instance): string[] =>
  instance.children.flatMap(child => {
    // Text children are plain strings without props, and reading a testID from them would fail.
    if (typeof child === 'string') return [];
    const testID = child.props.testID;
    // Host elements have a string as their type, components a function or an object. A component
    // and the host element it draws can carry the same testID, so without the type check one node
    // could be counted twice.
    if (
      typeof child.type === 'string' &&
      typeof testID === 'string' &&
      testID.startsWith('viro-')
    ) {
      // Cuts off the five characters of 'viro-', so 'viro-ViroNode' gives 'ViroNode'. Returning
      // here without going deeper is what limits the result to the nearest level.
      return [testID.slice(5)];
    }
    // Anything else, such as a wrapper component, does not count as a level; the search goes on
    // through it.
    return engineNodesBelow(child);
  });

/** the names of the engine's nodes one level below the node of that name, in drawing order */
const childrenOf = (name: string) => engineNodesBelow(screen.getByTestId(`viro-${name}`));

describe('AugmentedRealityView on the engine', () => {
  test('the registries: target "targetImage" as an "Image" 0.2 wide, the chroma key pure green', async () => {
    renderScene(
      await parsed(MODEL, TEXTURE, TARGET, local('mp4', 'v.mp4')),
      {},
      {
        physicalWidthforTargetImage: 0
      }
    );
    // The whole list is compared, so the target must have been registered exactly once. The scene
    // asks for type 'image', and the binding hands it on as 'Image'.
    expect(viroEngine.targets).toEqual([
      {
        targetImage: {
          source: { uri: TARGET.uri },
          orientation: 'Up',
          physicalWidth: 0.2,
          type: 'Image'
        }
      }
    ]);
    // The material is registered on each render with a video, so the latest entry is the one to
    // look at.
    expect(viroEngine.materials.at(-1)).toEqual({
      chromaKeyFilteredVideo: { chromaKeyFilteringColor: '#00FF00' }
    });
    expect(engineProps('ViroAmbientLight')).toEqual({
      color: '#FFFFFF',
      temperature: 6500,
      intensity: 1000
    });
  });

  test('the order of the content, the constants and the shared bit mask 2', async () => {
    renderScene(await parsed(...EVERYTHING));
    // With a target all content hangs below the marker, and just the light stands beside it in the
    // scene.
    expect(childrenOf('ViroARScene')).toEqual(['ViroAmbientLight', 'ViroARImageMarker']);
    expect(childrenOf('ViroARImageMarker')).toEqual([
      'ViroNode',
      'Viro3DObject',
      'ViroSpotLight',
      'ViroQuad'
    ]);
    // renderScene passes isObjectLoading as false by default; with true this node would not be
    // drawn and childrenOf would throw.
    expect(childrenOf('ViroNode')).toEqual(['ViroSound', 'ViroVideo', 'ViroImage']);
    expect(engineProps('ViroARImageMarker')).toMatchObject({
      target: 'targetImage',
      pauseUpdates: true
    });
    expect(engineProps('Viro3DObject')).toMatchObject({
      type: 'VRX',
      source: { uri: MODEL.uri },
      resources: [{ uri: TEXTURE.uri }],
      position: [0, 0, -1],
      rotation: [0, 45, 0],
      scale: [0.5, 0.5, 0.5],
      shadowCastingBitMask: 2,
      animation: { name: 'Idle', loop: true, run: false }
    });
    // toEqual ignores properties that are undefined, so the unset position, shadowMapSize and
    // shadowOpacity need no mention here.
    expect(engineProps('ViroSpotLight')).toEqual({
      direction: [0, -1, 0],
      innerAngle: 5,
      outerAngle: 45,
      castsShadow: true,
      influenceBitMask: 2,
      shadowNearZ: 2,
      shadowFarZ: 5
    });
    // Position and size come from the quad entry, while the rotation is the scene's constant.
    expect(engineProps('ViroQuad')).toEqual({
      width: 2,
      height: 3,
      position: [0, -0.5, 0],
      rotation: [-90, 0, 0],
      arShadowReceiver: true,
      lightReceivingBitMask: 2
    });
    // The stored uri includes the folder of the tour stop, so just its ending is matched.
    expect(engineProps('ViroVideo')).toMatchObject({
      source: { uri: expect.stringMatching(/v\.mp4$/) },
      materials: ['chromaKeyFilteredVideo'],
      position: [0, 1, 0],
      loop: true,
      paused: true
    });
    expect(engineProps('ViroSound')).toMatchObject({ loop: true, paused: true });
  });

  test('the values of the files: light, target width, key colour, spatial sound', async () => {
    renderScene(
      await parsed(
        MODEL,
        TEXTURE,
        TARGET,
        local('light', null, { color: '#FFEEDD', temperature: 4000, intensity: 300 }),
        local('mp4', 'v.mp4', { chromaKeyFilteredVideo: '#0000FF' }),
        local('mp3', 's.mp3', { isSpatialSound: true, minDistance: 0.5, rolloffModel: 'Linear' })
      ),
      {},
      { physicalWidthforTargetImage: 0.35 }
    );
    expect(engineProps('ViroAmbientLight')).toEqual({
      color: '#FFEEDD',
      temperature: 4000,
      intensity: 300
    });
    // A set width of 0.35 is finite and not zero, so it replaces the default of 0.2.
    expect(viroEngine.targets.at(-1)?.targetImage.physicalWidth).toBe(0.35);
    expect(viroEngine.materials.at(-1)?.chromaKeyFilteredVideo.chromaKeyFilteringColor).toBe(
      '#0000FF'
    );
    // The two kinds of sound exclude each other: isSpatialSound picks one of them.
    expect(screen.queryByTestId('viro-ViroSound')).toBeNull();
    // the engine places a spatial sound always: without a position at the origin
    expect(engineProps('ViroSpatialSound')).toMatchObject({
      minDistance: 0.5,
      rolloffModel: 'Linear',
      position: [0, 0, 0],
      loop: true,
      paused: true
    });
  });

  test('the anchor found by the engine sets the anchor and play flags; without a target no marker', async () => {
    const setters = renderScene(await parsed(MODEL, TEXTURE, TARGET));
    // The result is carried out of act through this variable, because the callback itself must
    // return nothing.
    let found = 0;
    act(() => void (found = viroEngine.findAnchor()));
    // One marker was drawn and told about the anchor; without a marker the same call gives 0
    // further down.
    expect(found).toBe(1);
    expect(setters.setIsAnchorFound).toHaveBeenCalledWith(true);
    expect(setters.setIsStartAnimationAndSound).toHaveBeenCalledWith(true);
    screen.unmount();

    // Empties the list of registered targets; the first scene's entry would otherwise break the
    // check for an empty list.
    viroEngine.reset();
    renderScene(await parsed(MODEL, TEXTURE, local('mp3', 's.mp3')));
    expect(screen.queryByTestId('viro-ViroARImageMarker')).toBeNull();
    expect(viroEngine.targets).toEqual([]);
    // The same content now stands directly in the scene, in the same order as below the marker.
    expect(childrenOf('ViroARScene')).toEqual(['ViroAmbientLight', 'ViroNode', 'Viro3DObject']);
    expect(viroEngine.findAnchor()).toBe(0);
  });

  test('one 3D object per model in list order; one without placement gets none', async () => {
    renderScene(await parsed(MODEL, SECOND_MODEL, TEXTURE));
    // Two nodes share the name here, so engineProps, which expects a single one, cannot be used.
    const objects = screen.getAllByTestId('viro-Viro3DObject');
    expect(objects.map(object => object.props.viroProps.source.uri)).toEqual([
      MODEL.uri,
      SECOND_MODEL.uri
    ]);
    // a model without placement, or a broken one, stands where the engine puts it
    expect(objects[1].props.viroProps).toMatchObject({
      position: undefined,
      rotation: undefined,
      scale: undefined
    });
  });

  test('a malformed point from the files reaches the engine as none, never half a point', async () => {
    // Three ways to be malformed: too few numbers, a part that is no number, and too many numbers.
    // The scene's own vector() would let [1, 2] through and turn 'x' into NaN, so this holds for
    // the path from file to engine as a whole, not for that helper.
    renderScene(
      await parsed(
        local('vrx', 'odd.vrx', { position: [1, 2], rotation: [0, 'x', 0], scale: [1, 1, 1, 1] }),
        TEXTURE
      )
    );
    expect(engineProps('Viro3DObject')).toMatchObject({
      position: undefined,
      rotation: undefined,
      scale: undefined
    });
  });

  test('the load events of the engine: start and end are forwarded, an error alerts and ends the load', async () => {
    const setters = renderScene(await parsed(MODEL, TEXTURE), { isObjectLoading: true });
    // The setters are mocks, so the events are seen as calls; the scene keeps isObjectLoading true
    // throughout.
    act(() => void viroEngine.modelLoad('start'));
    act(() => void viroEngine.modelLoad('end'));
    expect(setters.setIsObjectLoading.mock.calls).toEqual([[true], [false]]);

    // Starts the count afresh, so the second half can expect exactly the calls of the failing
    // load.
    setters.setIsObjectLoading.mockClear();
    act(() => void viroEngine.modelLoad('start'));
    act(() => void viroEngine.modelLoad('error'));
    // SoundAnd3DObject just alerts in onError, so the false shows that the binding reports the end
    // of the load after an error as well.
    expect(setters.setIsObjectLoading.mock.calls).toEqual([[true], [false]]);
    expect(alert).toHaveBeenCalledWith(
      'Beim Laden des 3D-Objekts ist ein Problem aufgetreten. Bitte versuchen Sie es erneut.'
    );
    // an end that the engine still sends after the error changes nothing further
    act(() => void viroEngine.modelLoad('end'));
    // The late end repeats the false that is already set, so real state would not change by it.
    expect(setters.setIsObjectLoading.mock.calls).toEqual([[true], [false], [false]]);
  });
});

describe('ARShowScreen on the engine', () => {
  const stops = (...files: object[]) => [{ id: 1, title: 'Stein', payload: payloadOf(...files) }];
  const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });

  // Waits once after drawing, because the screen's object comes from asynchronous parsing and the
  // scene is not there before it.
  const renderShow = async (files: object[], nav = navigation()) => {
    render(
      <SettingsContext.Provider value={settingsWith({ tourId: '1' })}>
        <ARShowScreen navigation={nav} route={{ params: { data: stops(...files), index: 0 } }} />
      </SettingsContext.Provider>
    );
    await act(async () => undefined);
    return nav;
  };

  const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
  // queryAll gives an empty list instead of throwing, so the same helper can check both for
  // spinners and for none.
  const spinners = () => screen.queryAllByLabelText('Wird geladen').length;

  test('the navigator: the scene with autofocus, no anchor provider; the overlay follows the engine', async () => {
    await renderShow(EVERYTHING);
    // The lookup goes by component type and needs the very component that the binding draws, which
    // is why it is taken from the mock module.
    const navigator = screen.UNSAFE_getByType(
      jest.requireActual('../../frame/platform/arEngineViroMock').ViroARSceneNavigator
    );
    expect(navigator.props).toMatchObject({ autofocus: true, provider: 'none' });
    // No load event has been sent yet: the screen counts as loading from the outset, not just from
    // the engine's start event.
    expect(navigator.props.viroAppProps).toMatchObject({
      isObjectLoading: true,
      isStartAnimationAndSound: false
    });

    // nothing of sound, video and picture while the model loads
    expect(spinners()).toBeGreaterThan(0);
    // Sound, video and picture share one ViroNode, so its absence covers all three.
    expect(screen.queryByTestId('viro-ViroNode')).toBeNull();
    act(() => void viroEngine.modelLoad('start'));
    expect(spinners()).toBeGreaterThan(0);
    act(() => void viroEngine.modelLoad('end'));
    expect(spinners()).toBe(0);
    // The end of the load draws the sound but does not start it; that waits for the anchor.
    expect(engineProps('ViroSound').paused).toBe(true);
    expect(screen.queryByLabelText('Bildschirmfoto aufnehmen (Taste)')).toBeNull();
  });

  test('the anchor starts sound, video and animation; play and pause reach the drawn scene', async () => {
    await renderShow(EVERYTHING);
    // Until the load has ended the video is not drawn at all, and engineProps would throw on the
    // next line.
    act(() => void viroEngine.modelLoad('end'));
    expect(engineProps('ViroVideo').paused).toBe(true);
    expect(engineProps('Viro3DObject').animation.run).toBe(false);

    // The callback sets the state of the screen, which reaches the already drawn scene again as
    // props.
    act(() => void viroEngine.findAnchor());
    expect(engineProps('ViroSound').paused).toBe(false);
    expect(engineProps('ViroVideo').paused).toBe(false);
    expect(engineProps('Viro3DObject').animation.run).toBe(true);

    // The label names what the press will do, so it reads 'anhalten' while playing and 'abspielen'
    // once paused. Finding the second label below therefore confirms the first press too.
    press('Animation und Ton anhalten (Taste)');
    expect(engineProps('ViroSound').paused).toBe(true);
    expect(engineProps('ViroVideo').paused).toBe(true);
    expect(engineProps('Viro3DObject').animation.run).toBe(false);
    press('Animation und Ton abspielen (Taste)');
    expect(engineProps('ViroSound').paused).toBe(false);
  });

  test('a failing model load ends the overlay and leaves the close button', async () => {
    // There is no explicit wait for the anchor in this test: the close button must work without
    // one.
    const nav = await renderShow([MODEL, TEXTURE, TARGET]);
    act(() => void viroEngine.modelLoad('start'));
    act(() => void viroEngine.modelLoad('error'));
    // The error alone takes the overlay away; no separate end event is sent here.
    expect(spinners()).toBe(0);
    expect(alert).toHaveBeenCalledTimes(1);
    press('AR-Ansicht schließen (Taste)');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  test('a screenshot goes through the navigator into the gallery and flashes', async () => {
    await renderShow([MODEL, TEXTURE, TARGET]);
    // The order follows real use: the model is loaded, then the anchor is found, and only then is
    // there a button to press.
    act(() => void viroEngine.modelLoad('end'));
    act(() => void viroEngine.findAnchor());
    await act(async () => press('Bildschirmfoto aufnehmen (Taste)'));
    // The expected name is built from Date.now() after the press, so the equality needs a clock
    // that stands still between the two. The scene's saveToGallery arrives at the engine under the
    // name saveToCameraRoll.
    expect(viroEngine.screenshots).toEqual([
      { fileName: `AugmentedReality_${Date.now()}`, saveToCameraRoll: true }
    ]);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('ar-flash')).toBeTruthy();
  });

  // The first element of a row just fills the %s in the title; the other two are the engine's
  // answer and the expected alert arguments. A missing answer is treated like an unknown code: the
  // title appears without a text.
  test.each<[string, unknown, unknown[]]>([
    [
      'no permission',
      { success: false, errorCode: 1 },
      ['Hinweis', 'Bitte erlauben Sie die Aufnahme von Videos/Screenshots.']
    ],
    [
      'writing the file',
      { success: false, url: '', errorCode: 3 },
      ['Hinweis', 'Beim Speichern der Datei ist ein Fehler aufgetreten.']
    ],
    ['a code outside the table', { success: false, errorCode: 7 }, ['Hinweis', undefined]],
    ['no answer at all', undefined, ['Hinweis', undefined]]
  ])('a failed screenshot (%s) shows its text by code', async (_case, answer, expected) => {
    await renderShow([MODEL, TEXTURE, TARGET]);
    act(() => void viroEngine.modelLoad('end'));
    act(() => void viroEngine.findAnchor());
    // Has to be set before the press, since the answer is handed out during the call.
    viroEngine.screenshotAnswer = answer;
    await act(async () => press('Bildschirmfoto aufnehmen (Taste)'));
    expect(alert.mock.calls).toEqual([expected]);
  });

  test('a screenshot call that throws is logged, nothing else', async () => {
    // Catches the log line for the check and keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderShow([MODEL, TEXTURE, TARGET]);
    act(() => void viroEngine.modelLoad('end'));
    act(() => void viroEngine.findAnchor());
    // An Error given as the answer is thrown by the engine mock rather than returned, unlike the
    // failure answers in the table above.
    viroEngine.screenshotAnswer = new Error('recorder busy');
    await act(async () => press('Bildschirmfoto aufnehmen (Taste)'));
    expect(alert).not.toHaveBeenCalled();
    // What is logged is the error's message as text, not the Error itself.
    expect(warn).toHaveBeenCalledWith('the screenshot failed:', 'recorder busy');
    // beforeEach does not touch this spy, so it is taken off here; later warnings would otherwise
    // be swallowed.
    warn.mockRestore();
  });
});
