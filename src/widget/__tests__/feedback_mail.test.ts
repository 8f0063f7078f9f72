/*
 * Covers the feedback mail from the typed text to the opened link: the length check, the encoding
 * of the text, the building of the mailto link and the handing over to the platform.
 * RecordingLinks stands in for the platform and keeps what was asked of it, so no mail app is
 * needed.
 */
import { RecordingLinks } from '@/services/links/recording_links';
import { encodeMailValue, feedbackMailLink, sendFeedbackMail, validateFeedback } from '../feedback_mail';

describe('feedback validation', () => {
  it.each([
    ['', false],
    ['ok', false],
    ['yes', true],
    // Spaces count as characters.
    ['   ', true],
    [' a ', true],
  ])('%j passes: %s', (text, passes) => {
    // A null result means the text passes; a refusal is the message itself. The limit falls
    // between two and three characters, and the text is not trimmed, so three spaces pass.
    expect(validateFeedback(text) === null).toBe(passes);
  });

  it('refuses with the message in both languages', () => {
    expect(validateFeedback('ok')).toEqual({ en: "'You must fill Feedback'", id: 'Kamu harus mengisi umpan balik' });
  });
});

describe('the feedback mail link', () => {
  it.each([
    ['Tom & Jerry', 'Tom%20%26%20Jerry'],
    ['why?', 'why%3F'],
    ['#1', '%231'],
    ['100%', '100%25'],
    ['a+b', 'a%2Bb'],
    ['a=b', 'a%3Db'],
    ['two\nlines', 'two%0D%0Alines'],
    ['two\r\nlines', 'two%0D%0Alines'],
    ['bagus sekali 👍', 'bagus%20sekali%20%F0%9F%91%8D'],
    // Half an emoji (a paste cut in the middle) would make the encoder throw.
    ['cut \uD83D', 'cut%20%EF%BF%BD'],
  ])('encodes %j as %s', (text, encoded) => {
    // Both kinds of line break come out as one %0D%0A, so a text that already has \r\n must not
    // gain a second \r. The lone half emoji becomes %EF%BF%BD, the encoded replacement character.
    expect(encodeMailValue(text)).toBe(encoded);
  });

  it('reads back as the text typed, line breaks in the form mail links use', () => {
    const text = 'Tom & Jerry? #1 at 100% + more\nnext = line';
    const link = feedbackMailLink('me@example.org', text);
    expect(link.startsWith('mailto:me@example.org?subject=Feedback%20Quillmere%20Guides&body=')).toBe(true);
    const body = link.slice(link.indexOf('&body=') + '&body='.length);
    // The body holds no raw separator that would end it or start another field.
    expect(body).not.toMatch(/[&?#+ =]/);
    // A string pattern replaces the first match alone, which is enough because the text holds one
    // line break.
    expect(decodeURIComponent(body)).toBe(text.replace('\n', '\r\n'));
  });

  it('opens the link when the platform can open it', async () => {
    const links = new RecordingLinks();
    await sendFeedbackMail(links, 'me@example.org', 'yes');
    expect(links.opened).toEqual(['mailto:me@example.org?subject=Feedback%20Quillmere%20Guides&body=yes']);
  });

  it('fails with "Could not launch " and opens nothing when no app can take the link', async () => {
    const links = new RecordingLinks();
    links.refuse();
    await expect(sendFeedbackMail(links, 'me@example.org', 'yes')).rejects.toThrow(/^Could not launch $/);
    // The log holds the question and no open call, so the failure comes before anything is
    // launched.
    expect(links.recorder.log.names()).toEqual(['links.canOpen']);
  });
});
