import type { PlatformHandle } from '@local-platform/index';
import type { ReactNode } from 'react';

import { DenunciationsProvider } from '@/modules/denunciations';

import { renderSignedHook, type SignedHookOptions } from '@test/renderSignedHook';

/** A chat hook for a signed-in sample user, inside the reports provider the chat's options use. */
export const renderChatHook = <T,>(
  platform: PlatformHandle,
  hook: () => T,
  { wrap = (children: ReactNode) => children, ...options }: SignedHookOptions = {},
) =>
  renderSignedHook(platform, hook, {
    ...options,
    wrap: (children) => <DenunciationsProvider>{wrap(children)}</DenunciationsProvider>,
  });
