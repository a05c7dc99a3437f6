// What the type checker sees of the map view. The bundler and Jest never load this file: they
// take map.native.tsx on phones and in tests, and map.web.tsx in the browser.
export * from './map.native';
