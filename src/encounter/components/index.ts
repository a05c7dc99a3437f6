// The encounter components.
export * from './EncounterList';
export * from './EncounterUserDetails';
export * from './ImageWithBadge';
export * from './EncounterWelcome';
