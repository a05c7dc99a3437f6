// The demo credentials of the fixture's OAuth client: they open nothing but this fixture.
export const DEMO_CLIENT_ID = 'ZGVtby1jbGllbnQtaWQtZm9yLXRoZS1maXh0dXJlLTE';
export const DEMO_CLIENT_SECRET = 'ZGVtby1zZWNyZXQtb25seS1mb3ItdGhlLWZpeHR1cmU';
