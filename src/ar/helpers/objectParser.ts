// The artwork that the AR camera shows, made from a stop's payload with its local files.
import { texts } from '../../frame/config';
import { Alert } from '../../frame/platform/alert';

import { multipleSceneIndexGenerator } from './arHelpers';
import type { ARLocalUri, TourStopPayload } from './types';

/** a 3D model to place: its local file and where it stands */
export type ARModel = {
  uri?: string;
  position?: number[] | null;
  rotation?: number[] | null;
  scale?: number[] | null;
};

/** what the scene reads of one local file, under the file's type */
export type ARObjectEntry = {
  chromaKeyFilteredVideo?: string | null;
  color?: string | null;
  direction?: number[] | null;
  height?: number | null;
  innerAngle?: number | string | null;
  intensity?: number | null;
  isSpatialSound?: boolean | null;
  maxDistance?: number | string | null;
  minDistance?: number | string | null;
  outerAngle?: number | string | null;
  physicalWidth?: number | string | null;
  position?: number[] | null;
  rolloffModel?: string | null;
  rotation?: number[] | null;
  scale?: number[] | null;
  shadowMapSize?: number | string | null;
  shadowOpacity?: number | string | null;
  temperature?: number | null;
  uri?: string;
  width?: number | null;
};

const ENTRY_FIELDS: (keyof ARObjectEntry)[] = [
  'chromaKeyFilteredVideo',
  'color',
  'direction',
  'height',
  'innerAngle',
  'intensity',
  'isSpatialSound',
  'maxDistance',
  'minDistance',
  'outerAngle',
  'physicalWidth',
  'position',
  'rolloffModel',
  'rotation',
  'scale',
  'shadowMapSize',
  'shadowOpacity',
  'temperature',
  'uri',
  'width'
];

export type ARObject = {
  models: ARModel[];
  textures: { uri: string }[];
  animationName?: string;
  target?: ARObjectEntry;
  light?: ARObjectEntry;
  mp3?: ARObjectEntry;
  mp4?: ARObjectEntry;
  image?: ARObjectEntry;
  spot?: ARObjectEntry;
  quad?: ARObjectEntry;
  [type: string]: ARObjectEntry | ARModel[] | { uri: string }[] | string | undefined;
};

// a file type never takes the place of the object's own fields
const OWN_FIELDS = ['models', 'textures', 'animationName'];

const entryOf = (file: ARLocalUri): ARObjectEntry => {
  const entry: ARObjectEntry = {};
  ENTRY_FIELDS.forEach(field => {
    if (file[field] !== undefined) (entry as Record<string, unknown>)[field] = file[field];
  });
  return entry;
};

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * Makes the artwork of `payload` and hands a copy of it to `setObject`, then ends the loading.
 * Without models or textures it shows an alert whose "OK" runs `onPress`, and sets nothing.
 */
export const objectParser = async ({
  payload,
  setObject,
  setIsLoading,
  onPress
}: {
  payload?: TourStopPayload | null;
  setObject: (object: ARObject) => void;
  setIsLoading: (isLoading: boolean) => void;
  onPress: () => void;
}) => {
  const result: ARObject = { models: [], textures: [] };
  const scene = multipleSceneIndexGenerator(payload);
  const models = listOf(scene.models) as ARModel[];
  const textures = listOf(scene.textures);

  if (typeof payload?.animationName === 'string') result.animationName = payload.animationName;
  if (models.length && textures.length) {
    result.models = models;
    result.textures = textures;
  }

  // several files of one type: the later one wins
  listOf(scene.localUris).forEach(file => {
    const type = file?.type;
    if (typeof type !== 'string' || !type || OWN_FIELDS.includes(type)) return;
    result[type] = entryOf(file);
  });

  if (!result.models.length || !result.textures.length) {
    Alert.alert(
      texts.augmentedReality.modalHiddenAlertTitle,
      texts.augmentedReality.invalidModelError,
      [{ text: texts.augmentedReality.ok, onPress }]
    );
    return;
  }

  setObject(JSON.parse(JSON.stringify(result)) as ARObject);
  setIsLoading(false);
};
