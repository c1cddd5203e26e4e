export { Accordion, AccordionItem, AccordionHeader, AccordionBody } from './Accordion';
