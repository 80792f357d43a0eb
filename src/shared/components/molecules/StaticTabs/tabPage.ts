import { createElement, isValidElement, type ComponentType, type ReactNode } from 'react';

/** A tab's page: either drawn already, or a component that draws it without properties. */
export type TabPage = ReactNode | ComponentType;

const isComponent = (page: TabPage): page is ComponentType =>
  typeof page === 'function' ||
  // Memoised and forwarded components are objects, not functions.
  (typeof page === 'object' && page !== null && !isValidElement(page) && '$$typeof' in page);

export const drawTabPage = (page: TabPage): ReactNode =>
  isComponent(page) ? createElement(page) : page;
