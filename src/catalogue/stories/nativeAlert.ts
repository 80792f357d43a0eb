import { Alert } from 'react-native';
import { action } from 'storybook/actions';

/** A handler that shows the platform's alert dialog titled `title`, and logs it as an action. */
export const nativeAlert = (title: string) => {
  action('alert')(title);
  Alert.alert(title);
};
