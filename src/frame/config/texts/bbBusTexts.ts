// UI texts of the authority-services directory.

export const bbBus = {
  authority: {
    elevator: 'Aufzug vorhanden',
    openingTime: 'Öffnungszeiten',
    wheelchairAccessible: 'Rollstuhlgerecht'
  },
  categoryFilter: {
    label: 'Lebenslage'
  },
  employees: 'Ansprechpartner',
  initialFilter: {
    aToZ: 'A-Z',
    top10: 'Meistgesucht',
    search: 'Suche'
  },
  locationFilter: {
    label: 'Ort',
    searchPlaceholder: 'Suche'
  },
  textSearch: {
    label: 'Dienstleistung',
    placeholder: 'Was suchen Sie?'
  }
} as const;
