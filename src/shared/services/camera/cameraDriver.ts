import type { ScannedCode } from './types';

type CodeListener = (code: ScannedCode) => void;

const listeners = new Set<CodeListener>();

/** Cameras register here while mounted, so that a test source can show them a code. */
export const listenForFedCodes = (listener: CodeListener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/**
 * An injectable code source for tests and browser journeys (`window.__vexoCamera`): `feed` shows
 * a code to every mounted scanner camera, as if held in front of it. It answers whether any camera
 * was there to see it.
 */
export const cameraDriver = {
  feed(code: string): boolean {
    listeners.forEach((listener) => listener({ data: code }));
    return listeners.size > 0;
  },
  get mountedCameras() {
    return listeners.size;
  },
};
