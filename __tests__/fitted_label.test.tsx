import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { buildLightTheme } from '../src/values/themes';
import { FittedLabel, fittedFontSize, unbreakableWords } from '../src/widgets/fitted_label';
// Named with its suffix: the jest preset is the phone's, whose variant draws a measuring copy instead.
import { cssFont } from '../src/widgets/word_widths.web';

describe('the words a line may not break inside', () => {
  it.each([
    ['WHAT IS COMMUNION?', ['WHAT', 'IS', 'COMMUNION?']],
    ['  Wie man\ndie  Kommunion ', ['Wie', 'man', 'die', 'Kommunion']],
    // A line may break after a hyphen.
    ['Nacht-Modus', ['Nacht-', 'Modus']],
    ["RAB'BIN SOFRASI", ["RAB'BIN", 'SOFRASI']],
    // Chinese, Japanese, Korean and Thai break between characters or syllables, so no run counts.
    ['什么是圣餐？', []],
    ['聖餐とは何ですか？', []],
    ['성찬이란 무엇인가?', []],
    ['ศีลมหาสนิทคืออะไร?', []],
    ['ما هي الشركة؟', ['ما', 'هي', 'الشركة؟']],
    ['', []],
  ])('%j', (text, words) => expect(unbreakableWords(text)).toEqual(words));
});

// At base 20 a word 200 wide would fill a line of 100 exactly at size 10, so 9.5 is expected: the
// word must end up narrower than the line. A zero or NaN measurement leaves the base size.
describe('the size at which the widest word fits', () => {
  it.each([
    // base, line, widest word, size
    [20, 200, 150, 20],
    [20, 200, 200, 20],
    [20, 0, 150, 20],
    [20, 200, 0, 20],
    [20, 100, 200, 9.5],
    [20, 101, 200, 10],
    [40, 124, 140, 35],
    [20, 1, 500, 1],
    [20, Number.NaN, 300, 20],
  ])('base %p, line %p, word %p: %p', (base, line, widest, size) => {
    const fitted = fittedFontSize(base, line, widest);
    expect(fitted).toBe(size);
    // The guard leaves out words that already fit and the line of 1, where the word is still 25
    // wide at size 1.
    if (line > 1 && widest > line) expect((widest * fitted) / base).toBeLessThan(line);
  });
});

describe('a fitted label', () => {
  const label = (text: string) =>
    render(
      <PaperProvider theme={buildLightTheme()}>
        <FittedLabel text={text} style={{ fontSize: 20, lineHeight: 28, paddingLeft: 16 }} testID="label" />
      </PaperProvider>,
    );
  const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 28 } } });
  // The copy is found by the word joiner, U+2060, after each of its words, and looked up anew on
  // each call so that its props are current.
  const measured = () =>
    screen.UNSAFE_root.findAll((node) => typeof node.props.children === 'string' && node.props.children.includes('\u2060'))[0];

  it('steps down, line height with it, when its widest word is wider than its line less its padding', () => {
    label('KOMMUNION WAS');
    expect(measured().props.children).toBe('KOMMUNION\u2060\nWAS\u2060');
    // The padding of 16 leaves 100 of the 116 for text, so the size falls to 9.5 and the line
    // height to 28 × 9.5 / 20 = 13.3.
    fireEvent(screen.getByTestId('label'), 'layout', layout(116));
    fireEvent(measured(), 'layout', layout(200));
    expect(StyleSheet.flatten(screen.getByTestId('label').props.style)).toMatchObject({ fontSize: 9.5, lineHeight: 13.3 });
    // The measuring copy stays at the label's own size, so the step is not measured again from itself.
    expect(StyleSheet.flatten(measured().props.style)).toMatchObject({ fontSize: 20 });
  });

  it('keeps its size when every word fits, and the hidden copy is not read out', () => {
    label('Home');
    fireEvent(screen.getByTestId('label'), 'layout', layout(216));
    fireEvent(measured(), 'layout', layout(60));
    expect(StyleSheet.flatten(screen.getByTestId('label').props.style)).toMatchObject({ fontSize: 20, lineHeight: 28 });
    expect(screen.getAllByText('Home')).toHaveLength(1);
  });
});

describe("the browser's font for measuring a label's words", () => {
  it.each([
    [{ fontFamily: 'Bitter_regular', fontSize: 20, fontWeight: 'bold' as const }, 'normal bold 20px "Bitter_regular"'],
    // A family whose name has spaces or starts with a digit is only a family name when quoted.
    [{ fontFamily: 'Noto Sans 2, serif', fontSize: 14.5 }, 'normal normal 14.5px "Noto Sans 2", serif'],
    [
      { fontFamily: '"Already Quoted"', fontStyle: 'italic' as const, fontWeight: '400' as const },
      'italic 400 14px "Already Quoted"',
    ],
    [{}, 'normal normal 14px system-ui'],
  ])('%j is %p', (style, font) => expect(cssFont(style)).toBe(font));
});
