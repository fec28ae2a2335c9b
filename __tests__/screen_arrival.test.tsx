/*
 * Mounts the whole app, moves between its screens by pressing its buttons and links, and checks
 * which titles are announced to the screen reader. A single journey covers a push, a return and a
 * replacement, and the recorded calls pile up along the way, so the order of the steps matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { MyApp } from '../src/main';
import { resetStartupForTests } from '../src/screens/home_startup';
import { fakeServices, flush } from './support/fakes';

jest.mock('expo-splash-screen', () => ({ hide: jest.fn() }));
jest.mock('../src/platform/drawer_edge', () => ({
  setDrawerEdgeExclusion: jest.fn(async () => {}),
  clearDrawerEdgeExclusion: jest.fn(async () => {}),
}));

// Startup keeps state outside the component, so it is reset before the app is mounted.
beforeEach(() => resetStartupForTests());

describe('on the phone each change of screen is told to TalkBack by the new screen’s title', () => {
  it('not the first screen; then the page pushed, home uncovered, and the page that replaces another', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    render(<MyApp services={fakeServices().services} />);
    await act(flush);
    expect(await screen.findByText('WHAT IS COMMUNION?')).toBeTruthy();
    // The first screen is already showing here, so the silence is not just a matter of checking
    // too early.
    expect(announce).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'What Is Communion?' }));
    await act(flush);
    expect(announce.mock.calls).toEqual([['What Is Communion?']]);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(flush);
    // Going back announces the home screen that is uncovered, by its own title.
    expect(announce.mock.calls).toEqual([['What Is Communion?'], ['Orvella']]);

    fireEvent.press(screen.getByRole('button', { name: 'What Is Communion?' }));
    await act(flush);
    fireEvent.press(await screen.findByRole('link', { name: 'How To Take Communion' }));
    await act(flush);
    // The first two calls were checked above and are cut off. The replacing page adds a single
    // announcement, and the home screen beneath it adds none.
    expect(announce.mock.calls.slice(2)).toEqual([['What Is Communion?'], ['How To Take Communion']]);
  });
});
