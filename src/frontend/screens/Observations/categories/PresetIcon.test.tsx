/*
 * Checks which picture a preset icon requests and how large it is drawn, using the address of the
 * test core. Icons are rendered inside the project wrapper and found by testID, and the image's
 * error event is fired by hand to move from the SVG to the PNG.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { PresetCircleIcon } from '@/frontend/screens/Observations/categories/PresetCircleIcon';
import { PresetIcon } from '@/frontend/screens/Observations/categories/PresetIcon';
import { startProjectForEachTest } from '@/frontend/screens/Observations/testing/projectTestCore';

const project = startProjectForEachTest();

/**
 * A function, so the address is read while a test runs and not when the module loads. The closing
 * slash is cut off because the expected addresses add their own.
 */
const origin = () => project.core.testCore.baseUrl.replace(/\/$/, '');

function draw(icon: ReactElement) {
  render(<project.wrapper>{icon}</project.wrapper>);
}

describe('PresetIcon', () => {
  it('asks for the SVG, then once for the PNG at density 3, and leaves the box empty when that fails too', async () => {
    draw(<PresetIcon iconId="camp-icon" size="medium" testID="icon" />);
    const icon = await screen.findByTestId('icon');
    expect(icon.props.source).toEqual({ uri: `${origin()}/icons/${project.projectId}/camp-icon/medium.svg` });
    expect(icon.props.style).toMatchObject({ width: 35, height: 35 });

    fireEvent(icon, 'error');
    expect(screen.getByTestId('icon').props.source).toEqual({ uri: `${origin()}/icons/${project.projectId}/camp-icon/medium@3x.png` });
    // The format is already "png", so this second error sets the same state again and the source
    // stays as it is.
    fireEvent(screen.getByTestId('icon'), 'error');
    expect(screen.getByTestId('icon').props.source.uri).toMatch(/medium@3x\.png$/);
  });

  // PresetIcon returns the glyph before LoadedPresetIcon is mounted, so the hook that asks for an
  // address does not run.
  it.each([undefined, ''])('draws the pin glyph without asking the media server when the icon id is %j', async (iconId) => {
    draw(<PresetIcon iconId={iconId} size="small" testID="icon" />);
    expect(await screen.findByTestId('icon')).not.toHaveProp('source');
    expect(project.core.requests.filter(({ method }) => method === '$blobs.getUrl')).toEqual([]);
  });

  it('draws a small icon of 22 points in a circle of 30, with a light grey border for a colour that is no colour', async () => {
    draw(<PresetCircleIcon iconId="tree" size="small" color="not a colour" testID="icon" />);
    const icon = await screen.findByTestId('icon');
    expect(icon.props.style).toMatchObject({ width: 22, height: 22 });
    let circle = icon.parent;
    // Climbs past component elements to the nearest host element, whose type is a string; that one
    // carries the circle's measure, twice the radius of 15.
    while (circle && typeof circle.type !== 'string') circle = circle.parent;
    expect(circle?.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 30, height: 30, borderColor: '#EAEAEA' })]),
    );
  });
});
