/*
 * Renders the named icons and checks the props that reach the real family component or Image:
 * glyph name, size, colour and merged style. The lookups go by the family's component type and run
 * straight after render, without waiting. They therefore need the family loaded by then, since
 * lazyIconFamily draws a plain View until it is, and a lookup that matches nothing throws.
 */
import AntDesign from '@/frontend/sharedComponents/icons/families/AntDesign';
import FontAwesome from '@/frontend/sharedComponents/icons/families/FontAwesome';
import MaterialCommunityIcons from '@/frontend/sharedComponents/icons/families/MaterialCommunityIcons';
import MaterialIcons from '@/frontend/sharedComponents/icons/families/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { RED, WHITE } from '@/frontend/sharedComponents/colors';
import { AlertIcon } from '@/frontend/sharedComponents/icons/AlertIcon';
import { CloseIcon } from '@/frontend/sharedComponents/icons/CloseIcon';
import { DownloadIcon } from '@/frontend/sharedComponents/icons/DownloadIcon';
import { ErrorIcon } from '@/frontend/sharedComponents/icons/ErrorIcon';
import { HeaderCloseIcon } from '@/frontend/sharedComponents/icons/HeaderCloseIcon';
import { LocationFollowingIcon } from '@/frontend/sharedComponents/icons/LocationFollowingIcon';
import { ObservationListIcon } from '@/frontend/sharedComponents/icons/ObservationListIcon';
import { SyncIcon } from '@/frontend/sharedComponents/icons/SyncIcon';
import { flatStyle } from '@/frontend/sharedComponents/testUtils';

describe('named icons', () => {
  it('draws AlertIcon as the red "alert" glyph at 30 by default', () => {
    render(<AlertIcon />);
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props).toEqual(expect.objectContaining({ name: 'alert', size: 30, color: RED }));
  });

  it('keeps SyncIcon turned by 15 degrees at size 20 in white', () => {
    // A style slipped past the types must not reach the glyph.
    const Untyped = SyncIcon as (props: Record<string, unknown>) => ReturnType<typeof SyncIcon>;
    // The caller asks for 0deg; SyncIcon never reads style, so 15deg must still be what arrives.
    render(<Untyped style={{ transform: [{ rotate: '0deg' }] }} />);
    const props = screen.UNSAFE_getByType(FontAwesome).props;
    expect(props).toEqual(expect.objectContaining({ name: 'bolt', size: 20, color: WHITE }));
    expect(StyleSheet.flatten(props.style)).toEqual({ transform: [{ rotate: '15deg' }] });
  });

  it('always gives CloseIcon the test id "close-icon"', () => {
    render(<CloseIcon color="red" />);
    expect(screen.getByTestId('close-icon')).toBeTruthy();
  });

  it('draws HeaderCloseIcon as the close glyph in the tint colour', () => {
    render(<HeaderCloseIcon tintColor="#123456" />);
    // HeaderCloseIcon passes only a colour, so the size of 30 expected here has to come from
    // CloseIcon's own default.
    expect(screen.UNSAFE_getByType(MaterialIcons).props).toEqual(expect.objectContaining({ name: 'close', color: '#123456', size: 30 }));
  });

  it('floats ErrorIcon unless the caller sets another position', () => {
    const { rerender } = render(<ErrorIcon testID="e" />);
    // The style arrives as an array of the floating style and the caller's, so it is flattened
    // first to read the position that wins.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(MaterialIcons).props.style).position).toBe('absolute');
    expect(screen.UNSAFE_getByType(MaterialIcons).props.color).toBe('#660000');
    rerender(<ErrorIcon testID="e" style={{ position: 'relative' }} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(MaterialIcons).props.style).position).toBe('relative');
  });

  it('lets DownloadIcon pass everything on but keeps its glyph', () => {
    // DownloadIconProps leaves name out, so the cast is needed to pass one at all.
    const Untyped = DownloadIcon as (props: Record<string, unknown>) => ReturnType<typeof DownloadIcon>;
    const { rerender } = render(<Untyped />);
    const bare = screen.UNSAFE_getByType(AntDesign).props;
    expect(bare.name).toBe('download');
    // DownloadIcon adds no defaults of its own, unlike the icons that start at 30; the family
    // decides size and colour.
    expect(bare.size).toBeUndefined();
    expect(bare.color).toBeUndefined();
    // The name is set after the spread, so "upload" loses to "download" while size 12 and the test
    // id go through.
    rerender(<Untyped name="upload" size={12} testID="dl" />);
    expect(screen.UNSAFE_getByType(AntDesign).props).toEqual(expect.objectContaining({ name: 'download', size: 12, testID: 'dl' }));
  });

  it('sizes the observation-list picture from its size, under the caller style', () => {
    // Size 40 gives a 40 by 40 box, then the caller's height replaces one side: 40 wide, 20 high.
    render(<ObservationListIcon size={40} style={{ height: 20, opacity: 0.5 }} />);
    expect(flatStyle(screen.UNSAFE_getByType(Image).props.style)).toEqual({ width: 40, height: 20, opacity: 0.5 });
  });

  it('puts the follow-position glyph in a default circle', () => {
    render(<LocationFollowingIcon />);
    // The lookup searches the whole tree, so it finds the glyph inside its Circle.
    expect(screen.UNSAFE_getByType(MaterialIcons).props).toEqual(
      expect.objectContaining({ name: 'my-location', size: 30, color: '#4A90E2' }),
    );
  });
});
