import type { PlatformHandle } from '@local-platform/index';
import { screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ToastHost } from '@/shared/components/organisms';
import { type User } from '@/shared/store';

import { SessionFrame } from '@test/SessionFrame';
import { signInSampleUser } from '@test/sampleUser';

/** Signs a sample user of the platform in; `stored` is laid over the record the device keeps. */
export const signInSample = (
  platform: PlatformHandle,
  userKey: string,
  stored: Partial<User> = {},
) => {
  signInSampleUser(platform, userKey, { stored });
};

/** The app's root providers with its toast host, as the screens of this feature live in them. */
export function RegistrationFrame({ children }: { children?: ReactNode }) {
  return (
    <SessionFrame>
      {children}
      <ToastHost />
    </SessionFrame>
  );
}

type Drawn = { children: (Drawn | string)[] };
const textOf = (element: Drawn): string =>
  element.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** The names a dropdown lists while it is open. */
export const shownOptions = (dropdownTestID: string) =>
  within(screen.getByTestId(`${dropdownTestID}.options`))
    .queryAllByTestId('Dropdown.option')
    .map(textOf);

/** The texts of the chips of the tag pickers on screen. */
export const shownTags = () => screen.queryAllByTestId('DynamicTags.group.tag').map(textOf);

export const requestLine = ({ method, path }: { method: string; path: string }) =>
  `${method} ${path}`;
