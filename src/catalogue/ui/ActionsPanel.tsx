/*
 * Shows the log of handler calls that the stories make, and redraws whenever that log changes.
 */
import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { TextButton, Typography } from '@/shared/components/atoms';

import { actionLog } from '../host/actions';

/** The handler calls of the stories, the latest first. */
export function ActionsPanel() {
  // React compares the results of read by identity, so read has to return the same array until the
  // log changes; a fresh array on each call would make React render over and over.
  const log = useSyncExternalStore(actionLog.subscribe, actionLog.read, actionLog.read);
  if (log.length === 0) {
    return <Typography variant="description">No action yet.</Typography>;
  }
  return (
    <View testID="catalogue-actions">
      <TextButton testID="catalogue-actions-clear" onPress={actionLog.clear}>
        clear
      </TextButton>
      {log.map((entry) => (
        <Typography key={entry.id} testID="catalogue-action" variant="description">
          {`${entry.name}(${entry.args})`}
        </Typography>
      ))}
    </View>
  );
}
