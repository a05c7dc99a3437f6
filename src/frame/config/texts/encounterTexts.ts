// UI texts of the encounter screens.

export const encounter = {
  birthDate: 'Geburtsdatum',
  cameraPermissionMissing:
    'Zum Scannen eines QR-Codes wird die Berechtigung benötigt, die Kamera zu nutzen.',
  changeErrorBody: 'Beim Speichern der Änderungen ist ein Fehler aufgetreten!',
  changeSuccessBody: 'Das Speichern der Änderungen war erfolgreich!',
  changeSuccessTitle: 'Erfolg',
  changeWarningAbort: 'Abbrechen',
  changeWarningBody: 'Wenn die Daten geändert werden, wird deine Verifizierung aufgehoben!',
  changeWarningOk: 'Trotzdem ändern',
  changeWarningTitle: 'Achtung',
  dataTitle: 'Meine Daten',
  encounterId: 'Fahrten-ID',
  errorLoadingUser: 'Beim Laden deiner Daten ist ein Fehler aufgetreten.',
  errorScanBody: 'Beim Scannen des QR-Codes ist ein Fehler aufgetreten.',
  firstName: 'Vorname',
  history: 'Fahrthistorie',
  homeTitle: 'Hello, Welcome, Bienvenu',
  lastName: 'Name',
  myData: 'Meine Daten & Fahrthistorie',
  newEncounter: 'Neue Fahrt',
  newEncounterSuccess: 'Eine neue Fahrt wurde erfolgreich angelegt.',
  noHistoryYet: 'Es gibt noch keine Fahrthistorie, du bist noch nicht gefahren.',
  notVerified: 'Nicht verifiziert',
  phone: 'Telefonnummer',
  photoPlaceholder: {
    first: 'Foto',
    second: 'hochladen'
  },
  profilePhoto: 'Profilfoto',
  register: 'Registrieren',
  registerNow: 'Zur Registrierung',
  registrationAllFieldsRequiredBody:
    'Damit die Registrierung abgesendet werden kann, muss das Formular vollständig ausgefüllt sein.',
  registrationAllFieldsRequiredTitle: 'Hinweis',
  registrationFailedBody: 'Bei der Registrierung ist ein Fehler aufgetreten.',
  registrationFailedTitle: 'Fehler',
  registrationHint: 'Bitte gib deine persönlichen Daten an:',
  registrationPrivacyLink: 'Datenschutzerklärung.',
  registrationPrivacyText:
    'Ich bin damit einverstanden, dass meine Angaben gespeichert werden. Weitere Informationen unter:',
  registrationTitle: 'Registrierung',
  saveChanges: 'Änderungen speichern',
  scanAgain: 'Erneut scannen',
  scannerSubTitle: 'Scanne den QR-Code deines Fahrers',
  scannerTitle: 'Neue Fahrt',
  status: 'Verifikationsstatus',
  supportId: 'Support-ID',
  toCategory: 'Zu den Mitfahrbänken',
  verified: 'Verifiziert'
} as const;
