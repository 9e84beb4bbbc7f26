/*
 * Handles sign-in, registration, password reset requests and password changes against the accounts
 * in state. Each handler checks its fields in order and returns the first refusal, so state is
 * written only after the checks pass. The first three are open routes that look an account up by
 * email where they need one, while the password change works on the account handed to it.
 */
import { fail, ok } from '../envelope';
import { openRoute, userRoute, type Route } from '../router';
import type { Account } from '../records';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const minPasswordLength = 6;
/**
 * Compared exactly, including case. "Company" is the one source that registration accepts without
 * a reference.
 */
const sources = ['Social Media', 'Recruiter', 'Others', 'Company'];

/** The user element of the sign-in reply (the app reads it into its session record). */
export function userElement(account: Account): Record<string, unknown> {
  // Fields are picked by name, so the password and any field later added to Account stay out of
  // the reply.
  return {
    id: account.id,
    nama: account.nama,
    email: account.email,
    type: account.type,
    candidate_id: account.candidate_id,
    phone_number: account.phone_number,
  };
}

export const authRoutes: Route[] = [
  openRoute('POST', '/auth/login', ({ fields, state }) => {
    const email = fields.email ?? '';
    const password = fields.password ?? '';
    if (email === '' || password === '') return fail(422, 'Email dan kata sandi harus diisi');
    const account = state.findByEmail(email);
    // An unknown email and a wrong password get the same reply, so the caller cannot tell which
    // one failed.
    if (!account || account.password !== password) {
      return fail(400, 'Email atau kata sandi salah');
    }
    return {
      status_code: 200,
      msg: 'Login berhasil',
      token: state.issueToken(account),
      dataUser: [userElement(account)],
    };
  }),

  openRoute('POST', '/user/register', ({ fields, state }) => {
    // Missing fields read as empty text, so one comparison covers both absent and empty values.
    const f = (key: string) => fields[key] ?? '';
    if (f('full_name') === '') return fail(422, 'Nama lengkap harus diisi');
    if (!emailPattern.test(f('email'))) return fail(422, 'Format email tidak valid');
    if (f('password').length < minPasswordLength) {
      return fail(422, `Kata sandi minimal ${minPasswordLength} karakter`);
    }
    if (!sources.includes(f('source'))) return fail(422, 'Sumber tidak valid');
    if (f('source') !== 'Company' && f('reference') === '') {
      return fail(422, 'Referensi sumber harus diisi');
    }
    // Comes after the format checks, so a malformed form gets 422 even when its email is already
    // registered.
    if (state.findByEmail(f('email'))) return fail(409, 'Email sudah terdaftar');
    const account = state.createCandidate({
      nama: f('full_name'),
      email: f('email'),
      password: f('password'),
      phone_number: f('phone_number'),
      wa_number: f('wa_number'),
      identity_card: f('identity_card'),
      source: f('source'),
      reference: f('reference'),
      personalInfo: null,
      clientProfile: null,
    });
    // No token is issued here; the new account still has to sign in.
    return ok(
      { id: account.id, email: account.email },
      'Pendaftaran berhasil. Silakan verifikasi email Anda.',
    );
  }),

  openRoute('GET', '/auth/reset-password', ({ query, state }) => {
    const email = query.email ?? '';
    if (email === '') return fail(422, 'Email harus diisi');
    if (!state.findByEmail(email)) return fail(404, 'Email tidak terdaftar');
    // Each request appends the address, so asking twice leaves two entries.
    state.passwordResets.push(email);
    return ok(null, 'Tautan atur ulang kata sandi telah dikirim ke email Anda');
  }),

  userRoute('POST', '/auth/change-password', ({ fields }, user) => {
    const oldPassword = fields.old_password ?? '';
    const newPassword = fields.new_password ?? '';
    if (oldPassword === '' || newPassword === '') {
      return fail(422, 'Kata sandi lama dan baru harus diisi');
    }
    // Tested before the length, so a wrong old password gives 400 even if the new one is too
    // short.
    if (oldPassword !== user.password) return fail(400, 'Kata sandi lama salah');
    if (newPassword.length < minPasswordLength) {
      return fail(422, `Kata sandi minimal ${minPasswordLength} karakter`);
    }
    user.password = newPassword;
    return ok(null, 'Kata sandi berhasil diganti');
  }),
];
