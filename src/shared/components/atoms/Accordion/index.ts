export { Accordion, type AccordionProps } from './Accordion';
export { useAccordionStyles } from './styles';
