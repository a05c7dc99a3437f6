// Public JSON files of the main server, by name.
export const globalSettings = () => ({
  sections: {},
  settings: {
    onboarding: true,
    locationService: false,
    pushNotifications: true
  },
  filter: {},
  widgets: [],
  trelk: {}
});

export const publicJsonFiles = (): Record<string, unknown> => ({
  globalSettings: globalSettings()
});
