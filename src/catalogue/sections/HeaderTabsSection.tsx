import { Section } from '../Section';

export function HeaderTabsSection() {
  return <Section title="Header and tabs" />;
}
