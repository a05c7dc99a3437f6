// The encounter hooks.
export * from './encounterHooks';
export * from './useEncounterSupportId';
export * from './useEncounterUser';
export * from './useQRValue';
