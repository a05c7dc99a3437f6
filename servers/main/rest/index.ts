import type { Handler } from '../../shared/http';
import type { MainState } from '../state';

// REST routes of the main server beside GraphQL (push devices, reminders, uploads …).
export const restRoutes: ((state: MainState) => Handler)[] = [];
