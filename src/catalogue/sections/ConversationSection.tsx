import { Section } from '../Section';

export function ConversationSection() {
  return <Section title="Comments and chat" />;
}
