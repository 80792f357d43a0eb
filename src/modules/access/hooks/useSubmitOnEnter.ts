import { useMemo } from 'react';
import { Platform, type ViewProps } from 'react-native';

type KeyDown = NonNullable<ViewProps['onKeyDown']>;
type BrowserKeyDown = Parameters<KeyDown>[0] & {
  target?: { tagName?: string };
  nativeEvent: { key?: string; isComposing?: boolean };
};

const isTextField = (event: BrowserKeyDown) => event.target?.tagName === 'INPUT';

/**
 * In a browser, Enter in any field of the form submits it, as a web form does; on a phone the
 * keyboard's return key does that through each field's own submit.
 */
export const useSubmitOnEnter = (submit: () => unknown): Pick<ViewProps, 'onKeyDown'> =>
  useMemo(() => {
    if (Platform.OS !== 'web') return {};
    const onKeyDown: KeyDown = (event) => {
      const keyDown = event as BrowserKeyDown;
      if (keyDown.nativeEvent.key !== 'Enter' || keyDown.nativeEvent.isComposing) return;
      if (isTextField(keyDown)) void submit();
    };
    return { onKeyDown };
  }, [submit]);
