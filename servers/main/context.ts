/*
 * Bundles the main server's state with one logged request.
 */
import type { LoggedRequest } from '../shared/http';
import type { MainState } from './state';

export type MainContext = { state: MainState; request: LoggedRequest };
