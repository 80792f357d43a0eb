import { Section } from '../Section';

export function MediaSection() {
  return <Section title="Images and players" />;
}
