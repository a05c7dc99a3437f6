// The AR engine's stand-in for the browser and the tests: no camera, no tracking, no sound or
// video. Every node of a scene is drawn as a labelled box with its props (test id "ar-" and the
// node's kind, the props also kept on the box as `arNode`), nested as in the scene. A controller
// (`arStandIn`) switches the support check (arSupportSwitch), says how model loads end and what
// a screenshot answers; it records the registered targets and materials and the screenshots
// asked for, and tells the drawn image markers that their anchor was found.
import React, { useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '../config/buildSettings';
import { colors } from '../config/colors';
import { normalize } from '../config/normalize';
import { arSupportSwitch } from './arSupportSwitch';
import type {
  ArAmbientLightProps,
  ArImageMarkerProps,
  ArImageProps,
  ArMaterial,
  ArMaterials,
  ArNodeProps,
  ArObject3DProps,
  ArQuadProps,
  ArSceneNavigatorHandle,
  ArSceneNavigatorProps,
  ArSceneProps,
  ArScreenshotAnswer,
  ArSoundProps,
  ArSpatialSoundProps,
  ArSpotLightProps,
  ArTrackingTarget,
  ArTrackingTargets,
  ArVideoProps
} from './arEngineTypes';

export type ModelLoadOutcome = 'ok' | 'error' | 'hang';

type PendingLoad = { end: () => void; fail: () => void };

const anchorListeners = new Set<() => void>();
const pendingLoads = new Set<PendingLoad>();

const initialState = () => ({
  modelLoad: 'ok' as ModelLoadOutcome,
  screenshotAnswer: { success: true } as ArScreenshotAnswer | 'throw',
  targets: {} as Record<string, ArTrackingTarget>,
  targetRegistrations: [] as { name: string; target: ArTrackingTarget }[],
  materials: {} as Record<string, ArMaterial>,
  screenshots: [] as { fileName: string; saveToGallery: boolean }[]
});

type StandInState = ReturnType<typeof initialState>;

type StandInController = StandInState & {
  /** whether the support check answers "supported" */
  supported: boolean;
  /** every drawn image marker reports its anchor found; gives how many were told */
  findAnchor: () => number;
  /** ends the model loads held by the outcome "hang"; gives how many */
  finishModelLoads: (outcome: 'ok' | 'error') => number;
  /** back to the start: no records, loads and screenshots succeed, support as given */
  reset: (supported?: boolean) => void;
};

const controls = {
  get supported() {
    return arSupportSwitch.supported;
  },
  set supported(supported: boolean) {
    arSupportSwitch.supported = supported;
  },
  findAnchor: (): number => {
    const listeners = [...anchorListeners];
    listeners.forEach(listener => listener());
    return listeners.length;
  },
  finishModelLoads: (outcome: 'ok' | 'error'): number => {
    const loads = [...pendingLoads];
    pendingLoads.clear();
    loads.forEach(load => (outcome === 'ok' ? load.end() : load.fail()));
    return loads.length;
  },
  reset: (supported = true) => {
    Object.assign(arStandIn, initialState());
    arSupportSwitch.supported = supported;
    pendingLoads.clear();
  }
};

/** the stand-in's controller: settings, records and the events a test or the demo sends */
// (assigned onto the controls, so that `supported` stays the support check's own switch)
export const arStandIn: StandInController = Object.assign(controls, initialState());

// the demo and the browser tests drive the stand-in from the page
if (buildSettings.arStandIn) {
  (globalThis as { arStandIn?: StandInController }).arStandIn = arStandIn;
}

export const arTrackingTargets: ArTrackingTargets = {
  createTargets: targets => {
    Object.entries(targets).forEach(([name, target]) => {
      arStandIn.targets[name] = target;
      arStandIn.targetRegistrations.push({ name, target });
    });
  }
};

export const arMaterials: ArMaterials = {
  createMaterials: materials => Object.assign(arStandIn.materials, materials)
};

const fileName = (uri?: string) => (uri ? (uri.split('/').pop() ?? uri) : '–');

/** the props of a node as a short line: functions and children left out, addresses shortened */
const describe = (props: object): string =>
  Object.entries(props)
    .filter(([key, value]) => key !== 'children' && typeof value !== 'function')
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => {
      if (value && typeof value === 'object' && 'uri' in value) {
        return `${key}: ${fileName((value as { uri?: string }).uri)}`;
      }
      if (Array.isArray(value) && value.every(item => item && typeof item === 'object')) {
        return `${key}: ${value.map(item => fileName((item as { uri?: string }).uri)).join(' ')}`;
      }
      return `${key}: ${typeof value === 'object' ? JSON.stringify(value) : String(value)}`;
    })
    .join(', ');

const Box = ({
  kind,
  label,
  node,
  children
}: {
  kind: string;
  label: string;
  node: object;
  children?: ReactNode;
}) =>
  React.createElement(
    View,
    { testID: `ar-${kind}`, style: styles.box, ...({ arNode: node } as object) },
    <Text style={styles.label}>
      <Text style={styles.kind}>{label}</Text>
      {` ${describe(node)}`}
    </Text>,
    children
  );

export const ArSceneNavigator = <P extends object>({
  initialScene: Scene,
  appProps,
  autofocus,
  style,
  ref
}: ArSceneNavigatorProps<P>) => {
  useImperativeHandle(
    ref,
    (): ArSceneNavigatorHandle => ({
      takeScreenshot: async (name, saveToGallery) => {
        arStandIn.screenshots.push({ fileName: name, saveToGallery });
        const answer = arStandIn.screenshotAnswer;
        if (answer === 'throw') throw new Error('the screenshot could not be taken');
        return { ...answer };
      }
    }),
    []
  );

  return React.createElement(
    View,
    {
      testID: 'ar-scene-navigator',
      style: [styles.navigator, style],
      ...{ arNode: { autofocus } }
    },
    <Text style={styles.notice}>
      AR-Vorschau ohne Kamera: die Teile der Szene als beschriftete Kästen
    </Text>,
    <Scene {...appProps} />
  );
};

export const ArScene = ({ children }: ArSceneProps) => (
  <Box kind="scene" label="Szene" node={{}}>
    {children}
  </Box>
);

export const ArAmbientLight = (props: ArAmbientLightProps) => (
  <Box kind="ambient-light" label="Umgebungslicht" node={props} />
);

export const ArImageMarker = ({ children, ...props }: ArImageMarkerProps) => {
  const [found, setFound] = useState(false);
  const onAnchorFound = useRef(props.onAnchorFound);
  onAnchorFound.current = props.onAnchorFound;

  useEffect(() => {
    const listener = () => {
      setFound(true);
      onAnchorFound.current?.();
    };
    anchorListeners.add(listener);
    return () => {
      anchorListeners.delete(listener);
    };
  }, []);

  return (
    <Box kind="image-marker" label="Bildmarker" node={{ ...props, found }}>
      {!found && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Zielbild gefunden (Taste)"
          onPress={() => arStandIn.findAnchor()}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Zielbild gefunden</Text>
        </Pressable>
      )}
      {children}
    </Box>
  );
};

export const ArNode = ({ children, ...props }: ArNodeProps) => (
  <Box kind="node" label="Gruppe" node={props}>
    {children}
  </Box>
);

export const ArObject3D = (props: ArObject3DProps) => {
  const uri = props.source?.uri;
  const events = useRef(props);
  events.current = props;

  // a load starts when the object is drawn and whenever its file changes
  useEffect(() => {
    let active = true;
    const end = () => active && events.current.onLoadEnd?.();
    const fail = () => {
      if (!active) return;
      events.current.onError?.({ nativeEvent: { error: `could not load ${fileName(uri)}` } });
      // a failed load ends as well
      events.current.onLoadEnd?.();
    };
    events.current.onLoadStart?.();
    const outcome = arStandIn.modelLoad;
    const load = { end, fail };
    if (outcome === 'hang') pendingLoads.add(load);
    else void Promise.resolve().then(outcome === 'ok' ? end : fail);
    return () => {
      active = false;
      pendingLoads.delete(load);
    };
  }, [uri]);

  return <Box kind="object-3d" label="3D-Objekt" node={props} />;
};

export const ArSound = (props: ArSoundProps) => <Box kind="sound" label="Ton" node={props} />;

export const ArSpatialSound = (props: ArSpatialSoundProps) => (
  <Box kind="spatial-sound" label="Raumklang" node={props} />
);

export const ArVideo = (props: ArVideoProps) => <Box kind="video" label="Video" node={props} />;

export const ArImage = (props: ArImageProps) => <Box kind="image" label="Bild" node={props} />;

export const ArSpotLight = (props: ArSpotLightProps) => (
  <Box kind="spot-light" label="Spotlicht" node={props} />
);

export const ArQuad = (props: ArQuadProps) => (
  <Box kind="quad" label="Schattenfläche" node={props} />
);

const styles = StyleSheet.create({
  // the top stays free for the camera screen's close button
  navigator: {
    flex: 1,
    backgroundColor: colors.gray20,
    padding: normalize(8),
    paddingTop: normalize(112)
  },
  notice: { color: colors.darkText, fontSize: normalize(12), marginBottom: normalize(6) },
  box: {
    borderColor: colors.borderRgba,
    borderWidth: 1,
    backgroundColor: colors.surface,
    marginTop: normalize(4),
    padding: normalize(4)
  },
  label: { color: colors.darkText, fontSize: normalize(11) },
  kind: { fontWeight: 'bold' },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: colors.primary,
    marginVertical: normalize(4),
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(6)
  },
  buttonText: { color: colors.lightestText, fontSize: normalize(12) }
});
