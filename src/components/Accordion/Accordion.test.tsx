/*
 * Drives the accordion through presses and reads its state from text: each header prints its name
 * with "open" or "closed", and a body's "next from" text exists only while its item is open. The
 * three-item fixture also holds children that are not items, so the cases cover the order of items
 * among other content as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Accordion, AccordionBody, AccordionHeader, AccordionItem } from './Accordion';

function Item({
  name,
  openByDefault,
  disabled,
}: {
  name: string;
  openByDefault?: boolean;
  disabled?: boolean;
}) {
  return (
    <>
      <AccordionHeader openByDefault={openByDefault} disabled={disabled} testID={`header-${name}`}>
        {(open) => <Text>{`${name} ${open ? 'open' : 'closed'}`}</Text>}
      </AccordionHeader>
      <AccordionBody>{(_o, _t, next) => <Text onPress={next}>{`next from ${name}`}</Text>}</AccordionBody>
    </>
  );
}

/**
 * The null and the plain text sit between the items on purpose: "next" from a must reach b, which
 * shows that children other than items take no place in the order.
 */
function Three(props: { disabledFirst?: boolean; openSecond?: boolean }) {
  return (
    <Accordion>
      <AccordionItem>
        <Item name="a" disabled={props.disabledFirst} />
      </AccordionItem>
      {null}
      <Text>not an item</Text>
      <AccordionItem>
        <Item name="b" openByDefault={props.openSecond} />
      </AccordionItem>
      <AccordionItem>
        <Item name="c" />
      </AccordionItem>
    </Accordion>
  );
}

describe('Accordion', () => {
  it('opens an openByDefault item, then one item at a time', () => {
    render(<Three openSecond />);
    expect(screen.getByText('b open')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-a'));
    expect(screen.getByText('a open')).toBeTruthy();
    expect(screen.getByText('b closed')).toBeTruthy();
    // Pressing the header of the open item closes it and leaves no item open, hence the two checks
    // that nothing matches.
    fireEvent.press(screen.getByTestId('header-a'));
    expect(screen.queryByText(/ open$/)).toBeNull();
    expect(screen.queryByText(/^next from/)).toBeNull();
  });

  it('openNextItem moves to the next item and stops at the last', () => {
    render(<Three />);
    fireEvent.press(screen.getByTestId('header-a'));
    fireEvent.press(screen.getByText('next from a'));
    expect(screen.getByText('b open')).toBeTruthy();
    fireEvent.press(screen.getByText('next from b'));
    expect(screen.getByText('c open')).toBeTruthy();
    // c has no successor, so the open item stays as it is instead of closing or wrapping round to
    // a.
    fireEvent.press(screen.getByText('next from c'));
    expect(screen.getByText('c open')).toBeTruthy();
  });

  it('a disabled header ignores presses', () => {
    render(<Three disabledFirst />);
    fireEvent.press(screen.getByTestId('header-a'));
    expect(screen.getByText('a closed')).toBeTruthy();
  });
});
