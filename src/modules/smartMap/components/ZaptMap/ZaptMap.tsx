import { EmbedPlayer } from '@/shared/components/atoms';
import { INDOOR_MAP_URL } from '@/shared/config';
import { useTranslation } from '@/shared/translations';

import { indoorMapAddress, ZAPT_MAP_OPTIONS } from '../../utils/indoorMapAddress';
import { MapState } from '../MapState';
import { zaptMapStyles as styles } from './styles';

export type ZaptMapProps = {
  placeID: string;
  /** The vendor's web map with its `{placeID}` slot; the build's setting unless told. */
  addressTemplate?: string;
};

/** The vendor's interactive map of the venue, in the app's web view, with the fixed options. */
export function ZaptMap({ placeID, addressTemplate = INDOOR_MAP_URL }: ZaptMapProps) {
  const { t } = useTranslation();
  const address = indoorMapAddress(addressTemplate, placeID, ZAPT_MAP_OPTIONS);
  if (!address) {
    return (
      <MapState
        testID="ZaptMap.notConfigured"
        iconName="plugOff"
        title={t('menu:smartMap.notConfigured.title')}
        message={t('menu:smartMap.notConfigured.message')}
      />
    );
  }
  return <EmbedPlayer testID="ZaptMap" embedUrl={address} wrapperStyles={styles.map} />;
}
