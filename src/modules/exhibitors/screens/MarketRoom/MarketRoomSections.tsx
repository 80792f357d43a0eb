/*
 * Holds the two parts of a partner's page that depend only on the partner record: tags with social
 * links, and the contents under the divider. Both return fragments, so their children become
 * direct children of the page's scroll view and take its gap. Optional fields that are missing or
 * empty leave out their element.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { EmbedPlayer, HyperLink, Line, Typography } from '@/shared/components/atoms';
import { TagGroup } from '@/shared/components/molecules';
import { useTranslation } from '@/shared/translations';

import { ExtraButton } from '../../components/ExtraButton';
import { MarketRoomButtonGroup } from '../../components/MarketRoomButtonGroup';
import { YoutubePlayer } from '../../components/YoutubePlayer';
import type { PartnerRecord } from '../../types';
import { formatTags } from '../../utils/formatTags';
import { formatButtons } from '../../utils/productFormat';
import { marketRoomStyles as styles } from './styles';

/** The room's tags and social links, above the interest button. */
export function MarketRoomLinks({ partner }: { partner: PartnerRecord }) {
  // Missing or null tags come back as an empty array, so the length check needs no null test and
  // no empty chip group is drawn.
  const tags = formatTags(partner.tags);
  return (
    <>
      {tags.length > 0 && (
        <TagGroup testID="MarketRoom.tags" tags={tags} tagContainerStyle={styles.centred} />
      )}
      <MarketRoomButtonGroup
        testID="MarketRoom.social"
        facebookUrl={partner.facebook_url}
        instagramUrl={partner.instagram_url}
        linkedinUrl={partner.linkedin_url}
        twitterUrl={partner.twitter_url}
        websiteUrl={partner.website_url}
      />
    </>
  );
}

/** Below the divider: link buttons, the description, the video and the embedded pages. */
export function MarketRoomContents({ partner }: { partner: PartnerRecord }) {
  // Buttons without an address are already dropped by formatButtons, and null embeds count as
  // none. Each button's id is split off for the key and test id, and the rest is spread as props:
  // a record with id 7 and no title gives the test id MarketRoom.button.7 and an empty label.
  const { t } = useTranslation();
  return (
    <>
      <Line style={styles.line} />
      {formatButtons(partner.extra_buttons).map(({ id, ...button }) => (
        <ExtraButton key={id} testID={`MarketRoom.button.${id}`} {...button} />
      ))}
      {!!partner.bio && (
        <View testID="MarketRoom.about">
          <Typography variant="subTitle">{t('static:about')}</Typography>
          <HyperLink testID="MarketRoom.bio">
            <Typography variant="description">{partner.bio}</Typography>
          </HyperLink>
        </View>
      )}
      {!!partner.video_url && (
        <YoutubePlayer testID="MarketRoom.video" source={partner.video_url} style={styles.video} />
      )}
      {(partner.embeds ?? []).map((embed) => (
        <Fragment key={embed.id}>
          <Typography variant="boldRegular">{embed.title}</Typography>
          <EmbedPlayer testID={`MarketRoom.embed.${embed.id}`} embedUrl={embed.url} />
        </Fragment>
      ))}
    </>
  );
}
