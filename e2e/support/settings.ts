import { resolve } from 'node:path';

/** The export bakes the platform's address in, so journeys start the platform on this port. */
export const E2E_PLATFORM_PORT = Number(process.env.E2E_PLATFORM_PORT ?? 4311);
export const E2E_DIST = resolve(process.env.E2E_DIST ?? 'dist-e2e');
/** A development export with the component catalogue as its root, for the kit's journeys. */
export const E2E_KIT_DIST = resolve(process.env.E2E_KIT_DIST ?? 'dist-e2e-kit');
/** Storybook's static browser build of the catalogue, for the catalogue's and the kit's journeys. */
export const E2E_STORYBOOK_DIST = resolve(process.env.E2E_STORYBOOK_DIST ?? 'dist-e2e-storybook');
