export * from './artworks';
