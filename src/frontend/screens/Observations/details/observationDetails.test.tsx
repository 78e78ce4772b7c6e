/*
 * Renders the detail components and checks the text that reaches the screen, from stored tags,
 * dates, coordinates and a missing category. Everything goes through show, which supplies the
 * locale, the named formats and the time zone the components depend on.
 */
import { render, screen } from '@testing-library/react-native';
import type { FieldDoc } from '@tundrel/core-react';
import type { ReactElement } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { formats } from '@/frontend/i18n/formats';
import { FieldDetails } from '@/frontend/screens/Observations/details/FieldDetails';
import { FormattedCoords, FormattedObservationDate } from '@/frontend/screens/Observations/details/FormattedText';
import { PresetHeader } from '@/frontend/screens/Observations/details/PresetHeader';

/**
 * The app's own formats are passed in because the variant "long" is looked up there by name; UTC
 * keeps the expected hour the same on any machine.
 */
const show = (element: ReactElement) =>
  render(
    <IntlProvider locale="en" formats={formats} timeZone="UTC">
      {element}
    </IntlProvider>,
  );

/**
 * Carries little more than what FieldDetails reads, hence the cast; options stay undefined, so
 * answers are shown without labels.
 */
const field = (docId: string, tagKey: string, label: string) => ({ docId, tagKey, label, type: 'text' }) as unknown as FieldDoc;

describe('FieldDetails', () => {
  it('shows each answer under its question, 0 included, and "No answer" where a list leaves nothing', () => {
    show(
      <FieldDetails fields={[field('f1', 'count', 'How many?'), field('f2', 'uses', 'Uses')]} tags={{ count: 0, uses: ['', 'null'] }} />,
    );
    expect(screen.getByText('How many?')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('Uses')).toBeOnTheScreen();
    expect(screen.getByText('No answer')).toBeOnTheScreen();
  });
});

describe('the formatted texts', () => {
  it('reads a text of digits as milliseconds, like the number it spells', () => {
    // Months count from zero in Date.UTC, so 2 is March. The three inputs below all spell this one
    // instant.
    const at = Date.UTC(2024, 2, 5, 14, 30);
    show(
      <>
        {[String(at), at, '2024-03-05T14:30:00.000Z'].map((createdDate, index) => (
          <Text key={index} testID={`date-${index}`}>
            <FormattedObservationDate createdDate={createdDate} variant="long" />
          </Text>
        ))}
      </>,
    );
    for (const index of [0, 1, 2]) expect(screen.getByTestId(`date-${index}`)).toHaveTextContent('Mar 5, 2024, 02:30 PM');
  });

  it('writes coordinates as the chosen format does', () => {
    show(
      <Text testID="coords">
        <FormattedCoords lat={-4.2} lon={-69.9} format="dd" />
      </Text>,
    );
    expect(screen.getByTestId('coords')).toHaveTextContent('4.200000° S, 69.900000° W');
  });

  it('names an observation without a category "Observation", beside the pin glyph', () => {
    show(<PresetHeader />);
    expect(screen.getByText('Observation')).toBeOnTheScreen();
    // The test id is built from the preset's name, which is undefined here.
    expect(screen.getByTestId('OBS.undefined-view-icon')).not.toHaveProp('source');
  });
});
