/** A local id for picked media and upload names: the time in ms plus a random fraction. */
export const getRandomId = (): string => String(Date.now() + Math.random());
