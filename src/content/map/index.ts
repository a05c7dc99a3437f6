// The full-screen map.
export * from './MapViewScreen';
