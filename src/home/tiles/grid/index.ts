// The drag grid of the tile edit screen. Only the tile list loads it, on demand (it brings the
// animation and gesture libraries); nothing else imports this folder.
export * from './DraggableGrid';
export * from './DraggableItem';
export * from './gridGeometry';
