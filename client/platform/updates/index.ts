import type { UpdateService } from './updateService';

export type { UpdateEvent, UpdateService, UpdateStatus } from './updateService';

/** The web build and the tests have no over-the-air updates: a synchronisation finds none. */
export const updateService: UpdateService = {
  sync: async (onEvent) => onEvent({ type: 'status', status: 'up-to-date' }),
};
