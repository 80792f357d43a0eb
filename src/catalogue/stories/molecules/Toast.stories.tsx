/*
 * Two catalogue stories around one button that requests a toast when pressed, one for success and
 * one for an error.
 */
import { Button } from '@/shared/components/atoms';
import { showToast } from '@/shared/services/toast';

import type { Meta, StoryObj } from '@storybook/react-native';

/** Asks the catalogue's toast host for a toast. */
export function StoryToast({ hasError = false }: { hasError?: boolean }) {
  // The toast is requested on each press, not on render, so nothing appears until the button is
  // used.
  return (
    <Button
      content="Click me"
      onPress={() =>
        showToast({
          type: hasError ? 'error' : 'success',
          text1: 'Title',
          text2: 'Generic text',
          autoHide: true,
        })
      }
    />
  );
}

export default {
  title: 'Atoms/Toast',
  component: StoryToast,
  excludeStories: ['StoryToast'],
} satisfies Meta;

export const Default: StoryObj = { name: 'default' };
/**
 * The args reach StoryToast as props; Default passes none, so its hasError falls back to false.
 */
export const WithError: StoryObj = { name: 'with error', args: { hasError: true } };
