// The client of the BB-BUS directory: its own in-memory cache, a plain HTTP link, no headers.
import { OParlClient, type ServiceClient } from '../data/serviceClients';

/** a new client for the directory at `uri` (every request fails without an address) */
export const BBBusClient = (uri?: string | null): ServiceClient => OParlClient(uri);
