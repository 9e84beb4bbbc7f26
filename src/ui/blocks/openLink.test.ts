/*
 * Checks which addresses reach the link opener and what the user is told when one is not opened.
 * The opener and the snackbars are shared by the whole module, so each case installs its own
 * opener before the call and empties the snackbars after it.
 */
import { FakeLinkOpener, setLinkOpener, type LinkOpener } from '../../platform/linkOpener';
import { overlays } from '../../kit/overlays';
import { openLink, openRecordLink } from './openLink';

/**
 * Reads by removing: each dismissal makes way for the next text until none is left. A text left
 * behind would turn up in the following case.
 */
function shownSnacks(): string[] {
  const texts: string[] = [];
  while (overlays.snackbar) {
    texts.push(overlays.snackbar.text);
    overlays.dismissSnackbar();
  }
  return texts;
}

// No test advances the clock, so a timer cannot take a snackbar away before it is read.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

describe('openLink', () => {
  // A port with query and fragment, an upper-case scheme and a bracketed IPv6 host all pass, and
  // the opener must receive the very string given, with its letter case kept.
  test.each([
    'https://zuv.id/berkas/ijazah.pdf',
    'http://localhost:8080/cv?id=7#top',
    'HTTPS://Example.co.id',
    'https://[2001:db8::1]/a',
  ])('hands %s to the opener and shows nothing', async (address) => {
    const opener = new FakeLinkOpener();
    setLinkOpener(opener);
    await openLink(address);
    expect(opener.opened).toEqual([address]);
    expect(shownSnacks()).toEqual([]);
  });

  test.each([
    ['another scheme', 'tel:+62811111111'],
    ['a script', 'javascript:alert(1)'],
    ['a file', 'file:///etc/passwd'],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['no scheme', 'zuv.id/berkas.pdf'],
    ['no host', 'https://'],
    ['a space in the host', 'https://zuv .id/a.pdf'],
    ['a line break', 'https://zuv.id/a\n.pdf'],
    ['nothing', ''],
    ['a user part', 'https://good.example@evil.example/'],
    ['a user and password', 'https://user:pw@zuv.id/a.pdf'],
    ['a backslash before a user part', 'https://evil.example\\@good.example/'],
    ['a right-to-left override in the host', 'https://zuv.id\u202efdp.exe/'],
    ['a left-to-right mark in the host', 'https://zuv\u200e.id/'],
    ['a bidirectional isolate in the path', 'https://zuv.id/\u2067cv.pdf'],
    ['a zero-width space in the host', 'https://zu\u200bv.id/'],
    ['a C1 control', 'https://zuv.id/\u0085a.pdf'],
    ['a look-alike letter in the host', 'https://zuv.\u0456d/'],
    ['a percent sign in the host', 'https://zuv%2eid/'],
    ['a port of six digits', 'https://zuv.id:123456/'],
  ])('refuses %s without asking the opener', async (_case, address) => {
    const opener = new FakeLinkOpener();
    setLinkOpener(opener);
    await openLink(address);
    expect(opener.opened).toEqual([]);
    expect(shownSnacks()).toEqual(['Could not launch ' + address]);
  });

  // An opener can fail by answering false or by rejecting. Both must end in the same message, and
  // openLink must still resolve, or the await below would throw.
  test.each([
    ['reports failure', new FakeLinkOpener(() => false)],
    [
      'throws',
      {
        openExternal: () => Promise.reject(new Error('no activity')),
      } satisfies LinkOpener,
    ],
  ])('shows the failure when the opener %s', async (_case, opener) => {
    setLinkOpener(opener);
    await openLink('https://zuv.id/a.pdf');
    expect(shownSnacks()).toEqual(['Could not launch https://zuv.id/a.pdf']);
  });

  test('trims the address and encodes blanks in a file name', async () => {
    const opener = new FakeLinkOpener();
    setLinkOpener(opener);
    // openRecordLink passes a present address on as it is, so the trimming and encoding belong to
    // the address check inside openLink.
    await openRecordLink(' https://zuv.id/berkas/CV Budi.pdf ');
    expect(opener.opened).toEqual(['https://zuv.id/berkas/CV%20Budi.pdf']);
  });

  test('a record without a link shows the failure with an empty address', async () => {
    setLinkOpener(new FakeLinkOpener());
    // Null turns into an empty string, which is refused like any other bad address, so the message
    // stops after its trailing space.
    await openRecordLink(null);
    expect(shownSnacks()).toEqual(['Could not launch ']);
  });
});
