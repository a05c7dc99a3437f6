// The encounter screens.
export * from './EncounterScannerScreen';
export * from './EncounterUserDetailScreen';
