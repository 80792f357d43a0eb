import { InfosLoader } from '@/shared/components/molecules';

import { speakerListLoaderStyles as styles } from './styles';

/** The skeleton of one speaker row. */
export function SpeakerListLoader() {
  return (
    <InfosLoader testID="SpeakerListLoader" width={200} avatarSize="regular" style={styles.row} />
  );
}
