// The encounter screens.
export * from './EncounterScannerScreen';
export * from './EncounterUserDetailScreen';
export * from './EncounterHomeScreen';
export * from './EncounterRegistrationScreen';
export * from './EncounterDataScreen';
