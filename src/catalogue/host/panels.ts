import type { ComponentType } from 'react';

export type PanelRegistration = { name: string; Panel: ComponentType };

const panels: PanelRegistration[] = [];

/** Adds a panel below the story; panels are offered in the order they were registered. */
export const registerPanel = (registration: PanelRegistration) => {
  if (!panels.some((panel) => panel.name === registration.name)) panels.push(registration);
};

export const getPanels = (): readonly PanelRegistration[] => panels;
