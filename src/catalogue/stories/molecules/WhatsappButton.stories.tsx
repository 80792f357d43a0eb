import { WhatsappButton, type WhatsappButtonProps } from '@/shared/components/molecules';

import type { Meta, StoryObj } from '@storybook/react-native';

// A mobile number (11 digits) ending in the range kept for fiction (5555-01xx): it reaches nobody.
const link = 'https://wa.me/send?phone=11955550123&text=Hello';

export default { title: 'Molecules/WhatsappButton', component: WhatsappButton } satisfies Meta;

export const Default: StoryObj<WhatsappButtonProps> = { name: 'default', args: { link } };
