// Screen-level building blocks of the content and home screens: detail bodies and their blocks.
export * from './DetailFacts';
export * from './EventRecord';
export * from './FeedbackFooter';
export * from './ImageSection';
export * from './ImagesCarousel';
export * from './InfoCard';
export * from './Logo';
export * from './MediaSection';
export * from './NewsItem';
export * from './Offer';
export * from './PointOfInterest';
export * from './Tour';
export * from './LunchSection';
export * from './CrossData';
