import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MyApp } from '../src/main';
import { fakeServices, flush } from './support/fakes';

let mockTags = ['en-US'];
const mockListeners = new Set<() => void>();

jest.mock('expo-localization', () => {
  const { useEffect, useReducer } = jest.requireActual<typeof import('react')>('react');
  return {
    getLocales: () => mockTags.map((languageTag) => ({ languageTag })),
    useLocales: () => {
      const [, bump] = useReducer((n: number) => n + 1, 0);
      useEffect(() => {
        mockListeners.add(bump);
        return () => {
          mockListeners.delete(bump);
        };
      }, []);
      return mockTags.map((languageTag) => ({ languageTag }));
    },
  };
});

function changeDeviceLanguage(tags: string[]) {
  mockTags = tags;
  for (const listener of mockListeners) listener();
}

beforeEach(() => {
  mockTags = ['en-US'];
});

describe('the whole app', () => {
  it('changes every text when the device language changes, keeping the page title it was opened with', async () => {
    render(<MyApp services={fakeServices().services} />);
    await act(flush);
    expect(await screen.findByText('WHAT IS COMMUNION?')).toBeTruthy();

    await act(async () => changeDeviceLanguage(['sw-KE', 'es-MX']));
    expect(screen.getByText('¿QUÉ ES LA COMUNIÓN?')).toBeTruthy();
    expect(screen.getByText('Orvella')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '¿Qué es la comunión?' }));
    await act(flush);
    expect((await screen.findAllByTestId('passage-block')).length).toBeGreaterThan(0);

    // The open page keeps its Spanish title, which no longer names a page in German: it empties.
    await act(async () => changeDeviceLanguage(['de-DE']));
    expect(screen.getAllByText('¿Qué es la comunión?').length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('passage-block')).toHaveLength(0);
  });

  it('a device in an unsupported language gets English', async () => {
    changeDeviceLanguage(['he-IL']);
    render(<MyApp services={fakeServices().services} />);
    expect(await screen.findByText('HOW TO TAKE COMMUNION')).toBeTruthy();
  });

  it('night mode stored as 1 turns the home screen dark once the store is read', async () => {
    const { services } = fakeServices({ prefs: { pref_key_night_mode: '1' } });
    render(<MyApp services={services} />);
    await act(flush);
    await act(() => new Promise((r) => setTimeout(r, 300)));
    const label = await screen.findByText('WHAT IS COMMUNION?');
    expect(StyleSheet.flatten(label.props.style).color).toBe('#ffffff');
  });
});
