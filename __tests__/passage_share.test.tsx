/*
 * Covers what happens when a reader copies or shares a passage: the text that is built, the calls
 * to the clipboard and the share service, the messages shown and the lines logged. The text tests
 * take most of their passages from the real translation table, while the action tests pass in a
 * context of fakes and read back what it recorded. The browser's clipboard is tested by itself.
 * The message bar is rendered under fake timers, so its timing can be checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { messageDuration, useMessenger, type Messenger } from '../src/helpers/messenger';
import { copyPassage, sharePassage, type PassageActionContext } from '../src/helpers/passage_actions';
import { editionsKeptAsStored, passageShareText } from '../src/helpers/passage_share';
import { Scripture, ScriptureHelper } from '../src/helpers/scripture_helper';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { appTexts } from '../src/l10n/app_texts';
import { copyInBrowser } from '../src/platform/browser_clipboard';
import type { ShareOutcome } from '../src/platform/types';
import { captureLog, fakeServices, flush } from './support/fakes';
import { renderWith } from './support/render';

/**
 * U+2068 and U+2069 are Unicode's first strong isolate and the mark that closes it. They keep a
 * right-to-left reference with its digits from being reordered together with the dash and brackets
 * around it.
 */
const isolate = (text: string) => `\u2068${text}\u2069`;

function passage(key: string, locale: string) {
  const scripture = ScriptureHelper.getTranslation({ locale }, key);
  const language = ScriptureHelper.getEntryLanguage({ locale }, key);
  // Throws instead of returning nothing, so a missing passage stops the test with its key and
  // locale and not with an obscure mismatch later.
  if (!scripture || !language) throw new Error(`no passage ${key} for ${locale}`);
  // The language is that of the entry found, which can differ from the locale: a bg reader's
  // passage comes back as en.
  return { scripture, language };
}

describe('the text of a shared passage', () => {
  it.each([
    // reader, passage, how its text begins once shared, whether its last line is isolated
    ['en', 'Matthew 26:26–29', 'And as they were eating, Jesus took bread, and blessed it, and brake it, and gave it', false],
    ['de', 'Matthew 26:26–29', "Da sie aber aßen, nahm Jesus das Brot, dankte und brach's", false],
    ['zh', 'Matthew 26:26–29', '他们吃的时候，耶稣拿起饼来，祝福，就擘开，递给门徒，说：「你们拿着吃', false],
    ['ar', 'Matthew 26:26–29', 'وفيما هم ياكلون اخذ يسوع الخبز وبارك', true],
    [
      'bg',
      '1 Corinthians 11:23–26',
      'For I have received of the Lord that which also I delivered unto you, That the Lord Jesus',
      false,
    ],
    ['hi', 'Matthew 26:26–29', 'जब वे खा रहे थे, तो यीशु ने रोटी ली, और आशीष माँगकर तोड़ी, और चेलों को देकर कहा, “लो, खाओ;', false],
  ] as const)('a %s reader: %s', (locale, key, begins, isolated) => {
    const { scripture, language } = passage(key, locale);
    const text = passageShareText(scripture, language);
    const [body, last, ...more] = text.split('\n');
    // The shared text is two lines, the passage and its source, so the passage may not bring a
    // line break of its own.
    expect(more).toEqual([]);
    expect(body.startsWith(begins)).toBe(true);
    // Paragraph signs, square brackets and single angle quotes must be gone from the passage. The
    // check after this one makes sure that taking them out left no double space and no space at
    // either end.
    expect(body).not.toMatch(/[¶[\]‹›]/);
    expect(body).not.toMatch(/ {2}|^ | $/);
    // Reference and edition as stored, not upper-cased as the block shows them.
    const reference = isolated ? isolate(scripture.reference) : scripture.reference;
    const edition = isolated ? isolate(scripture.translation) : scripture.translation;
    expect(last).toBe(`— ${reference} (${edition})`);
    // For a left-to-right passage no isolate may appear anywhere in the text, not only in its last
    // line.
    expect(text.includes('\u2068')).toBe(isolated);
    expect(text).not.toMatch(/https?:|Orvella/);
  });

  it('keeps the Chinese edition’s ideographic spaces, which are its text rather than marks', () => {
    const { scripture, language } = passage('Matthew 26:26–29', 'zh');
    // Splitting gives one piece more than there are separators, hence the minus one.
    const ideographic = (text: string) => text.split('\u3000').length - 1;
    // If the stored text had no ideographic space, the comparison below would be 0 with 0 and
    // prove nothing.
    expect(ideographic(scripture.content)).toBeGreaterThan(0);
    expect(ideographic(passageShareText(scripture, language))).toBe(ideographic(scripture.content));
  });

  it('shares an edition whose licence forbids change exactly as stored, and isolates its right-to-left line', () => {
    // The sample holds a paragraph sign, angle quotes, square brackets and a double space, so
    // keeping or dropping any of them shows in the result.
    const stored = '¶ اور جب وہ کھانا کھا رہے تھے تو عیسیٰ نے روٹی لی، ‹لو، کھاؤ۔›  [یہ] میرا بدن ہے۔';
    const urdu = Scripture.fromMap({ reference: 'متی 26:26-29', translation: 'Urdu Geo Version', content: stored })!;
    expect(passageShareText(urdu, 'ur')).toBe(`${stored}\n— ${isolate('متی 26:26-29')} (${isolate('Urdu Geo Version')})`);
    // The same text under an edition that allows change loses its marks.
    const other = Scripture.fromMap({ reference: 'متی 26:26-29', translation: 'Another Version', content: stored })!;
    // Only the name of the edition differs from the case above. Here the marks go, and the two
    // spaces before the bracketed word become one.
    expect(passageShareText(other, 'ur').split('\n')[0]).toBe(
      'اور جب وہ کھانا کھا رہے تھے تو عیسیٰ نے روٹی لی، لو، کھاؤ۔ یہ میرا بدن ہے۔',
    );
    // The exception follows the edition, whatever table is given.
    expect(passageShareText(other, 'ur', new Set(['Another Version'])).split('\n')[0]).toBe(stored);
  });

  it('every Urdu passage the app shows in Urdu is shared as stored', () => {
    // Holds once the table has Urdu editions; until then Urdu readers get the English passages.
    for (const key of ScriptureHelper.translations.keys()) {
      const { scripture, language } = passage(key, 'ur');
      // An Urdu passage has to come from an edition on the list of those kept as stored, and the
      // only other language allowed is English. The key stands on both sides so that a failure
      // names the passage.
      if (language === 'ur') expect([key, editionsKeptAsStored.has(scripture.translation)]).toEqual([key, true]);
      else expect(language).toBe('en');
    }
  });
});

/** Renders the message host and hands out its messenger, so a test reads what the reader sees. */
function messageArea(locale = 'en') {
  // Filled in when Grab renders. The caller gets a function and not the messenger itself, so a
  // test reads the value captured by the latest render.
  let messenger: Messenger | null = null;
  function Grab() {
    messenger = useMessenger();
    return null;
  }
  const fakes = fakeServices();
  renderWith(<Grab />, { services: fakes.services, locale });
  return () => messenger!;
}

const englishPassage = () => passage('Matthew 26:26–29', 'en');

function actionContext(options: { locale?: string; clipboardFails?: boolean; shareOutcome?: ShareOutcome | Error } = {}) {
  const locale = options.locale ?? 'en';
  // Messages are recorded here instead of being drawn. One without an action is stored with action
  // undefined, which toEqual treats as absent, so the expected entries can leave it out.
  const shown: { text: string; action?: string }[] = [];
  const fakes = fakeServices({ clipboardFails: options.clipboardFails, shareOutcome: options.shareOutcome });
  const context: PassageActionContext = {
    l10n: lookupAppLocalizations(locale),
    locale,
    messenger: { show: (text, action) => shown.push({ text, action: action?.label }) },
    clipboard: fakes.services.clipboard,
    share: fakes.services.share,
  };
  return { context, shown, fakes };
}

describe('copy and share of a passage: what the reader is told, and the log', () => {
  it.each([
    ['en', false, [{ text: 'Scripture copied', action: 'Share' }], null],
    ['de', false, [{ text: 'Bibelstelle kopiert', action: 'Teilen' }], null],
    [
      'en',
      true,
      [{ text: 'Could not copy the passage' }],
      /^I copy: the clipboard refused the passage Matthew 26:26-29 \(Error: clipboard denied\)$/,
    ],
    ['ur', true, [{ text: appTexts('ur').copyFailed }], /^I copy: the clipboard refused/],
  ] as const)('a %s copy, the clipboard failing: %p', async (locale, clipboardFails, messages, logged) => {
    const lines = captureLog();
    const { context, shown, fakes } = actionContext({ locale, clipboardFails });
    const { scripture } = englishPassage();
    // The callback is what gives the success message its Share action. When the clipboard fails,
    // the message carries no action although a callback was given.
    await copyPassage(context, scripture, () => {});
    // Copying hands over the content as stored, without the source line and the removal of marks
    // that sharing applies.
    expect(fakes.services.clipboard.setText).toHaveBeenCalledWith(scripture.content);
    expect(shown).toEqual(messages);
    // A success must leave no line about copying in the log, while a failure leaves exactly one.
    expect(lines.filter((l) => l.includes('copy'))).toEqual(logged ? [expect.stringMatching(logged)] : []);
  });

  it('the copy message comes only once the clipboard has answered', async () => {
    let answer: () => void = () => {};
    const { context, shown } = actionContext();
    // This clipboard stays pending until answer is called, which separates the moment of asking
    // from the moment of success.
    context.clipboard = { setText: () => new Promise<void>((resolve) => (answer = resolve)) };
    const copying = copyPassage(context, englishPassage().scripture);
    // Lets queued work run, so a message sent too early would already have been recorded.
    await flush();
    expect(shown).toEqual([]);
    answer();
    await copying;
    // No callback was passed this time, so the message offers no Share action.
    expect(shown).toEqual([{ text: 'Scripture copied' }]);
  });

  // A share that was completed or dismissed needs no message. Copied means that the text went to
  // the clipboard instead, which the reader has to be told.
  it.each([
    ['shared', []],
    ['dismissed', []],
    ['copied', [{ text: 'Text to share copied to the clipboard' }]],
    ['failed', [{ text: 'Could not share' }]],
  ] as const)('a share that ends %s', async (outcome, messages) => {
    const lines = captureLog();
    const { context, shown, fakes } = actionContext({ shareOutcome: outcome });
    const { scripture, language } = englishPassage();
    await sharePassage(context, scripture, language);
    // The second argument names the passage by its reference and edition, apart from the text
    // itself.
    expect(fakes.services.share.share).toHaveBeenCalledWith(
      passageShareText(scripture, language),
      'Matthew 26:26-29 (King James Version)',
    );
    expect(shown).toEqual(messages);
    // A failure returned as an outcome is told to the reader but not logged. The log line belongs
    // to a service that throws, as in the next test.
    expect(lines).toEqual([]);
  });

  it('a share service that throws is reported as failed and logged', async () => {
    const lines = captureLog();
    const { context, shown } = actionContext({ locale: 'ar', shareOutcome: new Error('no activity') });
    const { scripture, language } = passage('Matthew 26:26–29', 'ar');
    // sharePassage has to resolve even though the service failed: an error passed on to the caller
    // would end the test here, before the message is checked.
    await sharePassage(context, scripture, language);
    expect(shown).toEqual([{ text: appTexts('ar').shareFailed }]);
    expect(lines).toEqual([expect.stringMatching(/^I share: the passage .* could not be shared \(Error: no activity\)$/)]);
  });
});

describe("the browser's clipboard", () => {
  it.each([
    ['takes the text', { writeText: jest.fn(async () => {}) }, null],
    ['refuses it', { writeText: jest.fn(async () => Promise.reject(new Error('NotAllowedError'))) }, 'NotAllowedError'],
    ['is missing', undefined, 'this page has no clipboard to write to'],
  ] as const)('when it %s', async (_case, clipboard, error) => {
    // The call stands outside the expectation, so a missing clipboard has to come back as a
    // rejected promise. An error thrown at once would end the test on this line.
    const copy = copyInBrowser({ clipboard }, 'text');
    if (error) await expect(copy).rejects.toThrow(error);
    else await expect(copy).resolves.toBeUndefined();
    if (clipboard) expect(clipboard.writeText).toHaveBeenCalledWith('text');
  });
});

describe('the message bar', () => {
  // Messages leave the bar by timers, so the tests move the clock by hand. Real timers are put
  // back afterwards so that other tests are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing while no message shows, then each message in turn for its time', async () => {
    const messenger = messageArea();
    expect(screen.queryByTestId('message-bar')).toBeNull();
    // Both messages are sent before the first has had its time, so the second has to wait its turn
    // and not replace the first.
    act(() => {
      messenger().show('first');
      messenger().show('second');
    });
    await act(flush);
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    // One millisecond short of its duration the first message must still show, and the next
    // millisecond ends it.
    act(() => jest.advanceTimersByTime(messageDuration - 1));
    expect(screen.getByText('first')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    await act(flush);
    expect(screen.getByText('second')).toBeTruthy();
    // The second message gets a full duration of its own, counted from when it appeared and not
    // from when it was sent.
    act(() => jest.advanceTimersByTime(messageDuration));
    await act(flush);
    expect(screen.queryByTestId('message-bar')).toBeNull();
  });

  it('a message with an action stays ten seconds, and while its action has the focus', async () => {
    const messenger = messageArea();
    const run = jest.fn();
    act(() => messenger().show('Scripture copied', { label: 'Share', run }));
    await act(flush);
    // 9999 ms of the ten seconds pass here, so only 1 ms is left when the action takes the focus.
    act(() => jest.advanceTimersByTime(9999));
    const action = screen.getByRole('button', { name: 'Share' });
    fireEvent(action, 'focus');
    // A minute is far beyond the limit, so the message can outlast it only if the focus holds it
    // in place. A keyboard user would otherwise lose the button while standing on it.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('Scripture copied')).toBeTruthy();
    fireEvent(action, 'blur');
    // Once the focus leaves, the message stays another 2000 ms and not just the 1 ms that was
    // left: it still shows at 1999 and is gone at 2000.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Scripture copied')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    await act(flush);
    expect(screen.queryByText('Scripture copied')).toBeNull();
    // Running out of time must not count as pressing the action.
    expect(run).not.toHaveBeenCalled();
  });

  it('its action runs once and takes the message away, and the bar is a live region', async () => {
    const messenger = messageArea();
    const run = jest.fn();
    act(() => messenger().show('Scripture copied', { label: 'Share', run }));
    await act(flush);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await act(flush);
    expect(run).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Scripture copied')).toBeNull();
    // A later message has to appear at once, which proves that closing the bar early through its
    // action did not block the ones that follow.
    act(() => messenger().show('next'));
    await act(flush);
    expect(screen.getByText('next')).toBeTruthy();
    let region = screen.getByTestId('message-bar').parent;
    // Climbs from the bar to its nearest ancestor with a live region setting. If there is none,
    // region ends as null and the expectation below fails.
    while (region && region.props.accessibilityLiveRegion === undefined) region = region.parent;
    // Polite lets a screen reader finish what it is saying before it announces the message.
    expect(region?.props.accessibilityLiveRegion).toBe('polite');
  });
});
