import { Section } from '../Section';

export function TemplatesSection() {
  return <Section title="Templates" />;
}
