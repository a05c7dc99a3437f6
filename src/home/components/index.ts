// Components of home and local services.
export * from './ListHeaderComponent';
export * from './MultiButtonWithSubQuery';
export * from './navigateWithSubQuery';
export * from './staticTypes';
export * from './ConnectedImagesCarousel';
