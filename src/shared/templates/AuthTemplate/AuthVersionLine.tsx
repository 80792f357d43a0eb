import type { StyleProp, TextStyle } from 'react-native';

import { Typography } from '@/shared/components/atoms';
import { useTranslation } from '@/shared/translations';

type AuthVersionLineProps = { version: string; style?: StyleProp<TextStyle>; testID?: string };

/** "Version: 6.8.0" at the foot of the sign-in card; nothing for a build without a version. */
export function AuthVersionLine({ version, style, testID }: AuthVersionLineProps) {
  const { t } = useTranslation();
  if (!version) return null;
  return (
    <Typography testID={testID} variant="halfRegular" textAlign="center" style={style}>
      {`${t('static:version')}: ${version}`}
    </Typography>
  );
}
