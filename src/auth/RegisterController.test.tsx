/*
 * Drives a RegisterController through validation, the texts it sends, a full submit and the two
 * option sheets. HTTP is answered from `replies` by path, while the navigator and the overlays
 * show where the user ends up. Most tests mount no page: they set the form fields directly and
 * close sheets or dialogs through `overlays`. Because a submit or a pick ends only when its
 * overlay closes, those tests start the call, act on the overlay and only then await the promise.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { RegisterController, idText, sourceLabel } from './RegisterController';
import { setApiBaseUrl } from '../core/api/ApiClient';
import { fakeHttp, ok, pathOf, type FakeReply, type SeenRequest } from '../core/api/testing';
import { Source } from '../core/enums';
import { Navigator, installNavigator } from '../kit/Navigator';
import { OverlayHost } from '../kit/OverlayHost';
import { overlays } from '../kit/overlays';
import { choiceFocusTarget } from '../ui/fields';
import { renderOnPhone } from '../../test-support/phone';

const BASE = 'http://service.test/api';

let nav: Navigator;
let http: ReturnType<typeof fakeHttp>;
/**
 * Keyed by the path after the base URL, query included, e.g. '/employee/recruiter?page=2'.
 */
let replies: Record<string, FakeReply>;
let log: jest.SpyInstance;

beforeEach(() => {
  setApiBaseUrl(BASE);
  nav = installNavigator(new Navigator(undefined, () => {}));
  nav.start('/register');
  replies = {};
  http = fakeHttp((req: SeenRequest) => {
    const path = pathOf(req, BASE);
    // The lookup runs on each request, so a test can add replies after the setup. A path without
    // an entry gets a refusal that names it, which makes an unplanned call easy to spot.
    return replies[path] ?? { body: { status_code: 404, msg: `no ${path}` } };
  });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // The overlays object is shared by the whole module, so a sheet or snackbar left open would be
  // counted by the next test.
  overlays.closeAll();
  while (overlays.snackbar) overlays.dismissSnackbar();
});
afterEach(() => {
  http.restore();
  setApiBaseUrl();
  // Wrapped in act because an OverlayHost from the test may still be mounted and would render
  // again as the overlays close.
  act(() => {
    overlays.closeAll();
    while (overlays.snackbar) overlays.dismissSnackbar();
  });
  jest.restoreAllMocks();
});

/**
 * The text inputs whose focus is watched. 'source' is missing because it is a choice and takes its
 * focus another way.
 */
type NodeName =
  | 'fullName'
  | 'idCard'
  | 'email'
  | 'password'
  | 'phone'
  | 'socialMedia'
  | 'recruiter'
  | 'otherSource';
const textNodes: NodeName[] = [
  'fullName',
  'idCard',
  'email',
  'password',
  'phone',
  'socialMedia',
  'recruiter',
  'otherSource',
];

/** Stands in for the page's inputs, so the focus requests can be seen. */
function attachInputs(c: RegisterController): Map<NodeName, jest.Mock> {
  const focusCalls = new Map<NodeName, jest.Mock>();
  for (const name of textNodes) {
    const focus = jest.fn();
    c.form.fields[name].attach({ focus, blur: jest.fn() } as unknown as TextInput);
    focusCalls.set(name, focus);
  }
  // The page ties the source choice to its focus node as this does.
  c.form.fields.source.attach(choiceFocusTarget);
  return focusCalls;
}

/**
 * What a test row fills in. A property left out becomes an empty text, or Source.company for the
 * source, which validation treats as not chosen.
 */
interface Form {
  name?: string;
  email?: string;
  password?: string;
  source?: Source;
  socialMedia?: string;
  recruiter?: string;
  other?: string;
}

/**
 * Satisfies the name, email and password rules but chooses no source, so used alone it fails at
 * 'source'.
 */
const filled: Form = { name: 'Siti Aminah', email: 'siti@example.com', password: 'rahasia1' };

function controllerWith(form: Form): RegisterController {
  const c = new RegisterController();
  c.form.fields.fullName.text = form.name ?? '';
  c.form.fields.email.text = form.email ?? '';
  c.form.fields.password.text = form.password ?? '';
  c.source.value = form.source ?? Source.company;
  c.form.fields.socialMedia.text = form.socialMedia ?? '';
  c.form.fields.recruiter.text = form.recruiter ?? '';
  c.form.fields.otherSource.text = form.other ?? '';
  return c;
}

/**
 * The fields that have a rule in validateRegister; the identity card, phone and WhatsApp texts
 * have none and are sent unchecked.
 */
type ErrorName =
  'fullName' | 'email' | 'password' | 'source' | 'socialMedia' | 'recruiter' | 'otherSource';
const errorNames: ErrorName[] = [
  'fullName',
  'email',
  'password',
  'source',
  'socialMedia',
  'recruiter',
  'otherSource',
];

/**
 * Collects just the fields that carry a message, so comparing the result with a one-key object
 * also proves that the other fields show none.
 */
function shownErrors(c: RegisterController): Partial<Record<ErrorName, string>> {
  const shown: Partial<Record<ErrorName, string>> = {};
  for (const name of errorNames) {
    const value = c.form.fields[name].error;
    if (value !== undefined) shown[name] = value;
  }
  return shown;
}

describe('validateRegister', () => {
  // Rows follow the order of the rules. The untouched form breaks the name, email, password and
  // source rules at once, yet only the name is reported. Rows with a chosen source may fill the
  // texts of other sources, to show that those do not satisfy the chosen one.
  test.each<[string, Form, ErrorName, string, NodeName | 'source']>([
    ['an untouched form', {}, 'fullName', 'Nama Lengkap harus diisi', 'fullName'],
    [
      'a wrong e-mail, in Indonesian',
      { ...filled, email: 'siti@example' },
      'email',
      'Format Email masih salah',
      'email',
    ],
    [
      'an e-mail with a trailing blank',
      { ...filled, email: 'siti@example.com ' },
      'email',
      'Format Email masih salah',
      'email',
    ],
    ['no password', { ...filled, password: '' }, 'password', 'Kata Sandi harus diisi', 'password'],
    ['no source chosen', filled, 'source', 'Sumber harus diisi', 'source'],
    [
      'social media without an entry',
      { ...filled, source: Source.socialMedia, recruiter: 'Dewi', other: 'Teman' },
      'socialMedia',
      'Media Sosial harus diisi',
      'socialMedia',
    ],
    [
      'a recruiter without an entry',
      { ...filled, source: Source.recruiter, socialMedia: 'Instagram' },
      'recruiter',
      'Rekruter harus diisi',
      'recruiter',
    ],
    [
      '"Lainnya" without a text',
      { ...filled, source: Source.other },
      'otherSource',
      'Lainnya harus diisi',
      'otherSource',
    ],
  ])('%s: only the first failure is shown and focused', (_name, form, error, text, focused) => {
    // Mocked so that the call can be counted: focusing the source choice is expected to dismiss
    // the keyboard, while focusing a text input must not.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const c = controllerWith(form);
    const focus = attachInputs(c);

    expect(c.validateRegister()).toBe(false);
    expect(shownErrors(c)).toEqual({ [error]: text });
    // Keeps the inputs whose focus was requested at least once; a count of 0 is falsy and drops
    // the name.
    const focusedFields = textNodes.filter((n) => focus.get(n)?.mock.calls.length);
    if (focused === 'source') {
      // The choice is not a text field: the field that had the focus loses it.
      expect(focusedFields).toEqual([]);
      expect(dismiss).toHaveBeenCalledTimes(1);
    } else {
      expect(focusedFields).toEqual([focused]);
      expect(dismiss).not.toHaveBeenCalled();
    }
  });

  // The required texts are compared with '' and not trimmed, so '   ' counts as filled in. For a
  // recruiter or a social medium the rule looks at the field's text, not at the selected index, so
  // a text alone is enough here.
  test.each<[string, Form]>([
    ['a name of blanks only', { ...filled, name: '   ', source: Source.other, other: ' ' }],
    [
      'a picked recruiter, other choices empty',
      { ...filled, source: Source.recruiter, recruiter: 'Dewi' },
    ],
    ['a picked social medium', { ...filled, source: Source.socialMedia, socialMedia: 'Instagram' }],
  ])('%s passes', (_name, form) => {
    const c = controllerWith(form);
    expect(c.validateRegister()).toBe(true);
    expect(shownErrors(c)).toEqual({});
  });

  test('a new run first removes the earlier message', () => {
    const c = controllerWith({});
    c.validateRegister();
    c.form.fields.fullName.text = 'Siti';
    c.validateRegister();
    // The name now passes, so its message is gone and the run stops at the next rule, the still
    // empty email.
    expect(shownErrors(c)).toEqual({ email: 'Format Email masih salah' });
  });
});

describe('registerReference', () => {
  // Any string passes through unchanged, even an empty one; a number becomes its decimal text, so
  // 7 is sent as '7'.
  test.each<[unknown, string]>([
    [7, '7'],
    ['rec-3', 'rec-3'],
    ['', ''],
  ])('the id %j is sent as %j', (id, sent) => {
    expect(idText(id)).toBe(sent);
  });

  // NaN has the type number, so it is the finite check that turns it away; the other values are
  // neither text nor number.
  test.each([[null], [undefined], [{ id: 1 }], [Number.NaN], [true]])(
    'the id %j cannot be sent',
    (id) => {
      expect(() => idText(id)).toThrow();
    },
  );

  // Company has a label too, although submitRegister never sends it: validation stops at that
  // source first.
  test.each([
    [Source.company, 'Company'],
    [Source.socialMedia, 'Social Media'],
    [Source.recruiter, 'Recruiter'],
    [Source.other, 'Others'],
  ])('source %s is sent as %j', (source, label) => {
    expect(sourceLabel(source)).toBe(label);
  });
});

/**
 * Needed where a test looks for a dialog's text or presses its button; tests that only count or
 * close overlays do without it.
 */
function mountOverlays() {
  renderOnPhone(<OverlayHost />);
}

/**
 * Decodes the form body of the first registration request. If none was sent, the body reads as the
 * text 'undefined' and parses to one field of that name, so the comparison fails instead of
 * passing by accident.
 */
function sentFields(): Record<string, string> {
  const sent = http.requests.find((r) => pathOf(r, BASE) === '/user/register');
  return Object.fromEntries(new URLSearchParams(String(sent?.body)));
}

describe('submitRegister', () => {
  // The trailing blank in the name shows that nothing is trimmed, and the WhatsApp number differs
  // from the phone so that a test can tell which one was sent. The source is left to `extra`;
  // without it the form would not pass validation.
  function readyToSend(extra: (c: RegisterController) => void): RegisterController {
    const c = controllerWith({ ...filled, name: 'Siti Aminah ' });
    c.form.fields.idCard.text = '';
    c.form.fields.phone.text = '081234567890';
    c.form.fields.whatsApp.text = '089999999999';
    c.agreed.value = true;
    extra(c);
    return c;
  }

  test('sends the form, shows "Pendaftaran Berhasil" and, once closed, leaves only sign-in', async () => {
    replies['/user/register'] = ok({ data: { id: 60 } });
    mountOverlays();
    const c = readyToSend((x) => {
      x.source.value = Source.recruiter;
      x.recruiters = [
        { id: 'rec-1', name: 'Dewi Anggraini' },
        { id: 12, name: 'Agus Setiawan' },
      ];
      // Index 1 is Agus Setiawan, whose numeric id 12 must go out as the text '12'.
      x.selectRecruiter(1);
      x.whatsAppSameAsPhone.value = true;
    });
    // Puts a second page on the stack, so the final check can show that the whole stack is
    // replaced and not just its top.
    void nav.push('/terms');

    // Kept outside act, since the submit stays pending until the dialog is closed and is awaited
    // only at the end.
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = c.submitRegister();
    });
    // Already true here because submitRegister sets it before its first await.
    expect(c.busy.value).toBe(true);
    await screen.findByText('Pendaftaran Berhasil');
    expect(screen.getByText('Silakan verifikasi email Anda.')).toBeTruthy();
    // The request has succeeded, but navigation waits for the dialog to close.
    expect(nav.current()?.name).toBe('/terms');

    expect(sentFields()).toEqual({
      full_name: 'Siti Aminah ',
      identity_card: '',
      email: 'siti@example.com',
      password: 'rahasia1',
      phone_number: '081234567890',
      source: 'Recruiter',
      reference: '12',
      // Ticked: the hidden WhatsApp text is not what goes out.
      wa_number: '081234567890',
    });
    expect(http.requests[0].headers.token).toBeUndefined();

    fireEvent.press(screen.getByText('Tutup'));
    await act(() => done);
    expect(nav.stack.map((e) => e.name)).toEqual(['/login']);
    expect(c.busy.value).toBe(false);
  });

  // WhatsApp is not marked as the same as the phone in these rows, so its own number goes out. The
  // reference is the chosen entry's id or, for "Lainnya", the typed text with its leading blank.
  test.each<[string, (c: RegisterController) => void, Record<string, string>]>([
    [
      'a social medium with a text id',
      (c) => {
        c.source.value = Source.socialMedia;
        c.socialMediaOptions = [{ id: 'sm-2', name: 'Facebook' }];
        c.selectSocialMedia(0);
      },
      { source: 'Social Media', reference: 'sm-2', wa_number: '089999999999' },
    ],
    [
      '"Lainnya" with its typed text',
      (c) => {
        c.source.value = Source.other;
        c.form.fields.otherSource.text = ' Teman kantor';
      },
      { source: 'Others', reference: ' Teman kantor', wa_number: '089999999999' },
    ],
  ])('%s', async (_name, choose, expected) => {
    replies['/user/register'] = ok();
    const c = readyToSend(choose);
    const done = c.submitRegister();
    // The success dialog counts as one overlay even with no host mounted; closing it lets the
    // pending submit finish.
    await waitFor(() => expect(overlays.overlays).toHaveLength(1));
    act(() => void overlays.backOverlay());
    await done;
    expect(sentFields()).toMatchObject(expected);
  });

  // The last row has no reply because it needs none: idText throws on the null id while the
  // request's texts are being gathered, before postRegister is called. That failure reaches the
  // same catch block as the two from the service.
  test.each<[string, FakeReply | undefined, (c: RegisterController) => void, string]>([
    [
      'a refusal of the service',
      { body: { status_code: 409, msg: 'Email sudah terdaftar' } },
      (c) => {
        c.source.value = Source.other;
        c.form.fields.otherSource.text = 'Teman';
      },
      'Email sudah terdaftar',
    ],
    [
      'an HTTP failure',
      { status: 500, body: 'oops' },
      (c) => {
        c.source.value = Source.other;
        c.form.fields.otherSource.text = 'Teman';
      },
      'Sorry! Something went wrong',
    ],
    [
      'an entry whose id cannot be sent',
      undefined,
      (c) => {
        c.source.value = Source.recruiter;
        c.recruiters = [{ id: null, name: 'Dewi Anggraini' }];
        c.selectRecruiter(0);
      },
      'Sorry! Something went wrong',
    ],
  ])('%s is shown, and the page stays as typed', async (_name, reply, choose, shown) => {
    if (reply) replies['/user/register'] = reply;
    const c = readyToSend(choose);
    await c.submitRegister();
    expect(overlays.snackbar?.text).toBe(shown);
    expect(overlays.overlays).toHaveLength(0);
    expect(nav.current()?.name).toBe('/register');
    expect(c.busy.value).toBe(false);
    expect(c.form.fields.password.text).toBe('rahasia1');
    // Without this line the next check would also pass if nothing had been logged at all.
    expect(log).toHaveBeenCalled();
    expect(log.mock.calls.flat().join(' ')).not.toContain('rahasia1');
  });

  // validateRegister returns false before `busy` is set, so an invalid form neither calls the
  // service nor blocks the page.
  test('an invalid form sends nothing', async () => {
    const c = controllerWith({});
    await c.submitRegister();
    expect(http.requests).toHaveLength(0);
    expect(c.busy.value).toBe(false);
  });
});

describe('pickers', () => {
  // Builds one page of the recruiter list, with ids made of page and position: the first entry of
  // page 2 is 'rec-20'. The total of 2 makes the walk ask for both pages.
  const recruiterPage = (page: number, names: string[]): FakeReply =>
    ok({
      data: names.map((fullname, i) => ({ id: `rec-${page}${i}`, fullname })),
      page,
      totalPages: 2,
    });

  test('the recruiter sheet opens before the list arrives; a choice fills the field', async () => {
    replies['/employee/recruiter?page=1'] = recruiterPage(1, ['Dewi Anggraini']);
    replies['/employee/recruiter?page=2'] = recruiterPage(2, ['Agus Setiawan']);
    const c = new RegisterController();
    // Not awaited yet, because the promise settles only after the sheet has closed.
    const picked = c.pickRecruiter();
    expect(overlays.overlays).toHaveLength(1);
    // The list is stored once, after the walk over the pages has ended, so waiting for two entries
    // waits for both pages.
    await waitFor(() => expect(c.recruiters).toHaveLength(2));
    // Closes the sheet with index 1 as its result, which pickRecruiter hands to selectRecruiter.
    act(() => void overlays.backOverlay(1));
    await picked;
    expect(c.form.fields.recruiter.text).toBe('Agus Setiawan');
    expect(c.selectedRecruiter.value).toBe(1);
    expect(http.requests.every((r) => r.headers.token === undefined)).toBe(true);

    // Closed without a choice: nothing changes.
    const again = c.pickRecruiter();
    // Closing without a value gives pickRecruiter an undefined index, so selectRecruiter is not
    // called.
    act(() => void overlays.backOverlay());
    await again;
    expect(c.form.fields.recruiter.text).toBe('Agus Setiawan');
    expect(c.selectedRecruiter.value).toBe(1);
  });

  test('a social-media list that fails keeps the sheet and changes nothing', async () => {
    replies['/social-media'] = { status: 503, body: '' };
    const c = new RegisterController();
    const picked = c.pickSocialMedia();
    // Waits until the list has been asked for; the sheet must outlast the failure, and no snackbar
    // may report it.
    await waitFor(() => expect(http.requests).toHaveLength(1));
    expect(overlays.overlays).toHaveLength(1);
    expect(overlays.snackbar).toBeUndefined();
    act(() => void overlays.backOverlay());
    await picked;
    expect(c.form.fields.socialMedia.text).toBe('');
    // Undefined, not 0: index 0 would mean that the first entry had been chosen.
    expect(c.selectedSocialMedia.value).toBeUndefined();
  });
});
