// UI texts of the AR screens.
// arShowScreen.recordingError is keyed by the error code the AR engine reports (0 to 5).

export const augmentedReality = {
  arInfoScreen: {
    header: 'Was is AR?',
    loadingError:
      'Es gibt ein Problem mit der Verbindung. Bitte versuchen Sie es später noch einmal.',
    settingsButton: 'AR-Einstellungen'
  },
  arShowScreen: {
    backNavigationErrorOnScreenRecord:
      'Bitte beende die Videoaufzeichnung, bevor Sie zurückkehren.',
    objectLoadErrorAlert:
      'Beim Laden des 3D-Objekts ist ein Problem aufgetreten. Bitte versuchen Sie es erneut.',
    screenRecordingCompleted: 'Die Aufnahme wurde erfolgreich in Ihrer Galerie gespeichert.',
    recordingError: {
      0: 'Bei der Bildschirmaufzeichnung ist ein Fehler aufgetreten.',
      1: 'Bitte erlauben Sie die Aufnahme von Videos/Screenshots.',
      2: 'Bei der Initialisierung der Bildschirmaufzeichnung ist ein Fehler aufgetreten.',
      3: 'Beim Speichern der Datei ist ein Fehler aufgetreten.',
      4: 'Ihr System zeichnet bereits auf.',
      5: 'Ihr System kann derzeit nicht aufzeichnen.'
    }
  },
  artworkDetailScreen: {
    downloadAndLookAtArt: 'Downloaden & AR Kunst gucken',
    lookAtArt: 'AR Kunst gucken',
    header: 'AR-Kunstwerk'
  },
  cancel: 'Abbrechen',
  filter: {
    mapView: 'Kartenansicht',
    listView: 'Listenansicht'
  },
  hide: 'Ausblenden',
  invalidModelError: 'Das 3D-Modell konnte nicht richtig geladen werden.',
  loadingArtworks: 'Kunstwerke laden',
  modalHiddenAlertMessage:
    'Das Herunterladen der Dateien ist noch im Gange. Bitte warten Sie, bis der Download komplett abgeschlossen ist, da ansonsten Probleme mit den heruntergeladenen Dateien auftreten können.',
  modalHiddenAlertTitle: 'Hinweis',
  ok: 'OK',
  wait: 'Warten',
  whatIsAugmentedReality: 'Was ist Augmented Reality (AR)?',
  worksOfArt: 'Kunstwerke'
} as const;
