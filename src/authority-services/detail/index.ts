// The service detail: the screen, its sections and the helpers that order and shape them.
export * from './Authority';
export * from './BBBusDetailScreen';
export * from './Block';
export * from './contact';
export * from './FormButton';
export * from './TextBlock';
export * from './textBlocks';
