import { spawnSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import path from 'node:path';

/**
 * `npm run fonts`: cuts the Nunito faces the app ships down to the Latin letters and
 * punctuation its Indonesian and English texts use, into assets/fonts/. A full face is 132 KB;
 * a phone on a slow network fetches three of them before the first page looks right.
 * Needs Python's fontTools (Debian: python3-fonttools; PYTHON names the interpreter, default
 * /usr/bin/python3); the results are kept in the repository, so only a change of this list
 * needs it.
 */
const root = path.resolve(__dirname, '..');
const source = path.join(root, 'node_modules/@expo-google-fonts/nunito');
const outDir = path.join(root, 'assets/fonts');
const faces = ['400Regular', '500Medium', '600SemiBold', '700Bold', '800ExtraBold', '900Black'];
/** Basic Latin, Latin-1, Latin Extended-A, general punctuation, euro and trade mark signs. */
const unicodes = 'U+0020-007E,U+00A0-017F,U+2010-2027,U+2030-203A,U+20AC,U+2122';

mkdirSync(outDir, { recursive: true });
for (const face of faces) {
  const input = path.join(source, face, `Nunito_${face}.ttf`);
  const output = path.join(outDir, `Nunito_${face}.ttf`);
  const result = spawnSync(
    process.env.PYTHON ?? '/usr/bin/python3',
    [
      '-m',
      'fontTools.subset',
      input,
      `--unicodes=${unicodes}`,
      '--layout-features=kern,liga,calt,ccmp,locl,mark,mkmk',
      '--no-hinting',
      '--desubroutinize',
      `--output-file=${output}`,
    ],
    { encoding: 'utf8' },
  );
  if (result.error || result.status !== 0) {
    console.error(result.error?.message ?? result.stderr);
    console.error('fontTools is needed: apt-get install python3-fonttools');
    process.exit(1);
  }
  const kb = (file: string) => `${(statSync(file).size / 1024).toFixed(0)} KB`;
  console.log(`Nunito ${face}: ${kb(input)} -> ${kb(output)}`);
}
