export type CameraPermission = Pick<
  PermissionStatus,
  'state' | 'addEventListener' | 'removeEventListener'
>;

/**
 * The browser's standing answer about the camera when it is one it remembers as "denied": asking
 * again would be refused at once, unseen, so only the site's settings can undo it. Nothing where
 * the browser would ask again, or does not tell (Firefox and older Safari).
 */
export const rememberedRefusal = async (): Promise<CameraPermission | undefined> => {
  try {
    const permission = await navigator.permissions?.query({ name: 'camera' as PermissionName });
    return permission?.state === 'denied' ? permission : undefined;
  } catch {
    return undefined;
  }
};

/** Calls `onAllowed` once the user lifts the refusal in the site's settings; answers a stop. */
export const watchRefusal = (permission: CameraPermission, onAllowed: () => void) => {
  const listener = () => {
    if (permission.state !== 'denied') onAllowed();
  };
  permission.addEventListener('change', listener);
  return () => permission.removeEventListener('change', listener);
};
