/*
 * Draws the head of an event's page: banner, title, the main button beside a heart, then the
 * details that are present. It holds no state of its own: the bookmark and subscription flags come
 * in as props and presses go out through the callbacks, so the heart moves only when the parent
 * passes a new isBookmarked.
 */
import { View } from 'react-native';

import {
  Banner,
  Button,
  HeartButton,
  Icon,
  Line,
  Typography,
  type IconName,
} from '@/shared/components/atoms';
import { useTheme } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

import { hubEventDetailsStyles as styles } from './styles';

export type HubEventDetailsProps = {
  title?: string;
  bannerSource?: string;
  date?: string;
  description?: string;
  inscriptionDescription?: string;
  isBookmarked?: boolean;
  isSubscribed?: boolean;
  isSubscribing?: boolean;
  onBookmark?: () => void;
  onSubscribe?: () => void;
};

/**
 * A single shared default, so the button and the heart have a handler to call even when the parent
 * gives none.
 */
const doNothing = () => undefined;

/**
 * One icon-and-text line of the details. The caller checks that there is content first, as the row
 * itself would draw an icon beside an empty text.
 */
function DetailRow({
  iconName,
  content,
  testID,
}: {
  iconName: IconName;
  content: string;
  testID: string;
}) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={styles.row}>
      <Icon name={iconName} color={colors.primary} />
      <Typography variant="regular">{content}</Typography>
    </View>
  );
}

export function HubEventDetails({
  title,
  bannerSource,
  date,
  description,
  inscriptionDescription,
  isBookmarked = false,
  isSubscribed = false,
  isSubscribing = false,
  onBookmark = doNothing,
  onSubscribe = doNothing,
}: HubEventDetailsProps) {
  const { t } = useTranslation();
  // The button's label follows isSubscribed, but its press goes to onSubscribe in both cases: with
  // true it reads 'hub:enter', and the parent has to tell entering from subscribing. Date,
  // inscription and description are left out when undefined or empty, so no gap is spent on them.
  return (
    <View testID="HubEventDetails" style={styles.container}>
      <Banner source={bannerSource} />
      <Typography testID="HubEventDetails.title" variant="title" textAlign="center">
        {title}
      </Typography>
      <View style={styles.actions}>
        <View style={styles.mainButton}>
          <Button
            testID="HubEventDetails.subscribe"
            content={t(isSubscribed ? 'hub:enter' : 'hub:subscribe')}
            isLoading={isSubscribing}
            onPress={onSubscribe}
          />
        </View>
        <HeartButton testID="HubEventDetails.heart" isActive={isBookmarked} onPress={onBookmark} />
      </View>
      <Typography variant="subTitle">{t('static:details')}</Typography>
      {!!date && <DetailRow testID="HubEventDetails.date" iconName="schedule" content={date} />}
      {!!inscriptionDescription && (
        <DetailRow
          testID="HubEventDetails.inscription"
          iconName="ticket"
          content={inscriptionDescription}
        />
      )}
      {!!description && (
        <Typography testID="HubEventDetails.description" variant="regular">
          {description}
        </Typography>
      )}
      <Line />
    </View>
  );
}
