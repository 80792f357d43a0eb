import * as v from 'valibot';

/** A label that the platform defines for the app, such as "login:title". */
export const glossaryEntry = v.object({ key: v.string(), value: v.string() });
