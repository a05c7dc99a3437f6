// Tests: a module mock of the AR engine (@reactvision/react-viro) for the phone form of the AR
// layer (arEngine.tsx, arSupport.ts). Each node draws a host element that keeps what it was
// handed (test id "viro-" and the engine's name, e.g. "viro-ViroSound"; the props as `viroProps`),
// nested as in the scene. The registries record their calls; `viroEngine` says what the device's
// support check and the screenshot answer and sends the engine's events (anchor found, model
// loads). The scene navigator and the support check are the engine's own code, over a mocked
// native module: the navigator draws its scene as it does on a phone.
//   jest.unmock('<…>/frame/platform/arEngine');
//   jest.unmock('<…>/frame/platform/arSupport');
//   jest.mock('@reactvision/react-viro', () =>
//     jest.requireActual('<…>/frame/platform/arEngineViroMock'));
import React, { useEffect, useRef, type ReactNode } from 'react';
import { NativeModules, View } from 'react-native';

type Props = Record<string, any> & { children?: ReactNode };

const initialState = () => ({
  /** what the device's check answers: Android's "SUPPORTED", "UNSUPPORTED", …; iOS an object */
  supportAnswer: 'SUPPORTED' as unknown,
  supportChecks: 0,
  /** each call of the target registry, as the engine received it */
  targets: [] as Record<string, any>[],
  /** each call of the materials registry */
  materials: [] as Record<string, any>[],
  /** what the native screenshot call answers, or throws */
  screenshotAnswer: { success: true, url: 'file:///gallery/shot.png', errorCode: -1 } as
    unknown | Error,
  screenshots: [] as { fileName: string; saveToCameraRoll: boolean }[]
});

type Handlers = { current: Props };
const markers = new Set<Handlers>();
const objects = new Set<Handlers>();

export const viroEngine = Object.assign(initialState(), {
  /** every drawn image marker reports its anchor found, as the engine does; gives how many */
  findAnchor: (): number => {
    const found = [...markers];
    found.forEach(marker =>
      marker.current.onAnchorFound?.({ anchorId: 'a1', type: 'image', trackingMethod: 'tracking' })
    );
    return found.length;
  },
  /** every drawn 3D object gets the engine's load event; gives how many */
  modelLoad: (event: 'start' | 'end' | 'error'): number => {
    const drawn = [...objects];
    drawn.forEach(({ current }) => {
      if (event === 'start') current.onLoadStart?.({ nativeEvent: {} });
      if (event === 'end') current.onLoadEnd?.({ nativeEvent: { success: true } });
      if (event === 'error') current.onError?.({ nativeEvent: { error: 'could not read' } });
    });
    return drawn.length;
  },
  reset: () => {
    Object.assign(viroEngine, initialState());
    markers.clear();
    objects.clear();
  }
});

// the engine's native modules, as far as the AR layer reaches them
NativeModules.VRTARSceneNavigatorModule = {
  cleanup: () => undefined,
  takeScreenshot: async (_node: unknown, fileName: string, saveToCameraRoll: boolean) => {
    viroEngine.screenshots.push({ fileName, saveToCameraRoll });
    const answer = viroEngine.screenshotAnswer;
    if (answer instanceof Error) throw answer;
    return answer;
  },
  // Android's check answers with the device's ARCore state
  isARSupportedOnDevice: (callback: (answer: unknown) => void) => {
    viroEngine.supportChecks++;
    void Promise.resolve().then(() => callback(viroEngine.supportAnswer));
  }
};
NativeModules.VRTARUtils = {
  // iOS's check answers with an error or a result
  isARSupported: (callback: (error: unknown, answer: unknown) => void) => {
    viroEngine.supportChecks++;
    void Promise.resolve().then(() => callback(null, viroEngine.supportAnswer));
  }
};

export const { ViroARSceneNavigator } = jest.requireActual(
  '@reactvision/react-viro/dist/components/AR/ViroARSceneNavigator'
);
export const { isARSupportedOnDevice } = jest.requireActual(
  '@reactvision/react-viro/dist/components/Utilities/ViroUtils'
);

export const ViroARTrackingTargets = {
  createTargets: (targets: Record<string, any>) => {
    viroEngine.targets.push(structuredClone(targets));
  }
};

export const ViroMaterials = {
  createMaterials: (materials: Record<string, any>) => {
    viroEngine.materials.push(structuredClone(materials));
  }
};

const node = (name: string, handlers?: Set<Handlers>) => {
  const Node = ({ children, ...props }: Props) => {
    const current = useRef(props);
    current.current = props;
    useEffect(() => {
      if (!handlers) return;
      const entry = current;
      handlers.add(entry);
      return () => {
        handlers.delete(entry);
      };
    }, []);
    return React.createElement(View, { testID: `viro-${name}`, ...{ viroProps: props } }, children);
  };
  Node.displayName = name;
  return Node;
};

export const ViroARScene = node('ViroARScene');
export const ViroAmbientLight = node('ViroAmbientLight');
export const ViroARImageMarker = node('ViroARImageMarker', markers);
export const ViroNode = node('ViroNode');
export const Viro3DObject = node('Viro3DObject', objects);
export const ViroSound = node('ViroSound');
export const ViroSpatialSound = node('ViroSpatialSound');
export const ViroVideo = node('ViroVideo');
export const ViroImage = node('ViroImage');
export const ViroSpotLight = node('ViroSpotLight');
export const ViroQuad = node('ViroQuad');
