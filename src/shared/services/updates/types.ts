import type { ComponentType } from 'react';

export interface Updates {
  /** Wraps the registered root with one look for a new script at app start. */
  withUpdateCheck(Root: ComponentType): ComponentType;
  /** Starts the app again from its first screen. */
  restart(): Promise<void>;
}
