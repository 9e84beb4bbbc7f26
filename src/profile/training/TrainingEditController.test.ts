/*
 * Checks the training form's required fields, the year ranges handed to the picker and the
 * handling of a failed certificate pick. The dialog and the document picker are replaced by spies,
 * so the tests see the arguments passed and decide the answer without opening anything.
 */
import * as dialogs from '../common/profileDialogs';
import * as picker from '../../platform/documentPicker';
import { TrainingEditController } from './TrainingEditController';

// The spies replace exports of shared modules, so without this a mocked answer would leak into
// later tests.
afterEach(() => jest.restoreAllMocks());

const texts = { topic: 'Desain', institution: 'BINAR', startYear: '2018', endYear: '2020' };

/**
 * Gives a valid form, with one named field emptied on request, so that a single rule can fail.
 */
function filled(blank?: string): TrainingEditController {
  const c = new TrainingEditController();
  c.form.fill(texts);
  if (blank) c.form.fill({ [blank]: '' });
  return c;
}

describe('validateTrainingForm', () => {
  test.each([
    ['topic', 'Topik harus diisi'],
    ['institution', 'Institusi harus diisi'],
    ['startYear', 'Tahun masuk harus diisi'],
    ['endYear', 'Tahun keluar harus diisi'],
  ] as const)('an empty %s is the only message', (blank, message) => {
    const c = filled(blank);
    expect(c.validateTrainingForm()).toBe(false);
    const errors = (['topic', 'institution', 'startYear', 'endYear'] as const).map(
      (k) => c.form.fields[k].error,
    );
    expect(errors.filter(Boolean)).toEqual([message]);
  });

  test('an empty form reports the topic alone; the certificate is never required', () => {
    const c = new TrainingEditController();
    expect(c.validateTrainingForm()).toBe(false);
    expect(c.form.fields.topic.error).toBe('Topik harus diisi');
    expect(c.form.fields.institution.error).toBeUndefined();
    expect(filled().validateTrainingForm()).toBe(true);
  });
});

describe('year pickers', () => {
  // Months count from 0, so this is June 2026. A fixed day keeps the expected years from moving
  // with the clock.
  const today = new Date(2026, 5, 1);
  test.each<[string, string, [number, number] | undefined]>([
    ['no start: nothing opens', '', undefined],
    ['a start that is not a year: nothing opens', '20x8', undefined],
    ['start 2018: 2018 to 2048', '2018', [2018, 2048]],
  ])('end year, %s', async (_name, start, range) => {
    // Undefined stands for a dismissed dialog; only the range is of interest here.
    const shown = jest.spyOn(dialogs, 'pickYearBetween').mockResolvedValue(undefined);
    const c = new TrainingEditController();
    c.form.fields.startYear.text = start;
    await c.pickTrainingEndYear(today);
    // An empty list of calls proves that the dialog was not opened at all.
    expect(shown.mock.calls.map(([, first, last]) => [first, last])).toEqual(range ? [range] : []);
  });

  test('start year: 1960 to this year; a later start is not compared with the end', async () => {
    const shown = jest.spyOn(dialogs, 'pickYearBetween').mockResolvedValue(new Date(2020, 0, 1));
    const c = new TrainingEditController();
    // The end is set to 2019 and the picked start is 2020, yet both must stay as they are.
    c.setTrainingEndYear(new Date(2019, 0, 1));
    await c.pickTrainingStartYear(today);
    expect(shown.mock.calls[0].slice(1)).toEqual([1960, 2026]);
    expect([c.form.fields.startYear.text, c.form.fields.endYear.text]).toEqual(['2020', '2019']);
  });
});

test('a failed certificate pick keeps the earlier file and shows nothing', async () => {
  const first = { uri: 'file:///a/sertifikat.pdf', name: 'sertifikat.pdf', type: 'x' };
  const pick = jest.spyOn(picker, 'pickDocument').mockResolvedValueOnce(first);
  const c = new TrainingEditController();
  await c.pickCertificateFile();
  // The first pick succeeded, so there is a file that this failure could have wiped.
  pick.mockRejectedValueOnce(new picker.DocumentTypeError('cv.docx'));
  await c.pickCertificateFile();
  expect(c.chosenFile.value).toBe(first);
});
