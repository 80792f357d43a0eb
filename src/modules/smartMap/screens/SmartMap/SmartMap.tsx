/*
 * Shows the venue's map or the state that stands in for it. The pluggable app id comes from the
 * route's parameters, useSmartMapPlace turns it into a single place value, and the switch draws
 * that value inside a container that stays the same in every state.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { Spinner } from '@/shared/components/atoms';
import { useTranslation } from '@/shared/translations';

import { MapState } from '../../components/MapState';
import { ZaptMap } from '../../components/ZaptMap';
import { useSmartMapPlace } from '../../hooks/useSmartMapPlace';
import type { SmartMapStackParamList } from '../../routes/SmartMapStackParamList';
import { useSmartMapStyles } from './styles';

/** The venue's indoor map, for the place id its pluggable app holds. */
export function SmartMap() {
  const { params } = useRoute<RouteProp<SmartMapStackParamList, 'SmartMap'>>();
  // The parameters may be undefined; the hook then gets no id and settles on missing without a
  // request.
  const { place, reload } = useSmartMapPlace(params?.pluggableAppId);
  const { t } = useTranslation();
  const styles = useSmartMapStyles();

  const renderContent = () => {
    // There is no default case, so a kind added to SmartMapPlace needs its own case here or the
    // container stays empty.
    switch (place.kind) {
      case 'loading':
        return <Spinner testID="SmartMap.loading" size="large" style={styles.spinner} />;
      case 'failed':
        return (
          <MapState
            testID="SmartMap.failed"
            iconName="alert"
            title={t('menu:smartMap.loadFailed.title')}
            message={t('menu:smartMap.loadFailed.message')}
            retry={{ content: t('menu:smartMap.loadFailed.retry'), onPress: () => void reload() }}
          />
        );
      // Reached when the app holds no place id and also when there was no app to read.
      case 'missing':
        return (
          <MapState
            testID="SmartMap.missing"
            iconName="place"
            title={t('menu:smartMap.noPlace.title')}
            message={t('menu:smartMap.noPlace.message')}
          />
        );
      case 'found':
        return <ZaptMap placeID={place.placeID} />;
    }
  };

  return (
    <View testID="SmartMapScreen" style={styles.container}>
      {renderContent()}
    </View>
  );
}
