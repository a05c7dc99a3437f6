// Guards for the GeoJSON that the council information system sends for its locations. They check
// what the map then reads; a feature's geometry goes through these guards again.
import { isArrayOfType, isNumberArray, isObjectLike } from './typeGuards';

export const GeoJsonType = {
  Feature: 'Feature',
  FeatureCollection: 'FeatureCollection',
  GeometryCollection: 'GeometryCollection',
  LineString: 'LineString',
  MultiPolygon: 'MultiPolygon',
  MultiLineString: 'MultiLineString',
  MultiPoint: 'MultiPoint',
  Point: 'Point',
  Polygon: 'Polygon'
} as const;

export type GeoJsonPoint = { type: 'Point'; coordinates: number[] };
export type GeoJsonMultiPoint = { type: 'MultiPoint'; coordinates: number[][] };
export type GeoJsonFeature = { type: 'Feature'; geometry?: unknown; [key: string]: unknown };
export type GeoJsonFeatureCollection = { type: 'FeatureCollection'; features: GeoJsonFeature[] };

export const isPoint = (value: unknown): value is GeoJsonPoint =>
  isObjectLike(value) && value.type === GeoJsonType.Point && isNumberArray(value.coordinates);

export const isMultiPoint = (value: unknown): value is GeoJsonMultiPoint =>
  isObjectLike(value) &&
  value.type === GeoJsonType.MultiPoint &&
  isArrayOfType(value.coordinates, isNumberArray);

export const isFeature = (value: unknown): value is GeoJsonFeature =>
  isObjectLike(value) && value.type === GeoJsonType.Feature;

export const isFeatureCollection = (value: unknown): value is GeoJsonFeatureCollection =>
  isObjectLike(value) &&
  value.type === GeoJsonType.FeatureCollection &&
  isArrayOfType(value.features, isFeature);

/**
 * A position as GeoJSON orders it (longitude, then latitude) whose two numbers lie on the globe;
 * a position out of range counts as missing.
 */
export const isGlobePosition = (position: unknown): position is number[] =>
  Array.isArray(position) &&
  position.length >= 2 &&
  typeof position[0] === 'number' &&
  typeof position[1] === 'number' &&
  Math.abs(position[0]) <= 180 &&
  Math.abs(position[1]) <= 90;
