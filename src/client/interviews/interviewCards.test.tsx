/*
 * Pins the card texts of the three wordings down to single blanks, and checks that absent fields
 * leave gaps instead of words.
 */
import { cardLines, confirmedWording, pendingWording, resultWording } from './interviewCards';
import { readInterviewResultItem, readPendingInterviewItem } from './records';

/**
 * One item serves all three wordings, so any difference between the expected texts comes from the
 * wording alone.
 */
const item = readPendingInterviewItem({
  nama: 'Andi',
  gender: 'Laki-Laki',
  age: 29,
  candidateCity: 'Depok',
  education: 'S1',
  experience: '3 Tahun',
});

describe('card texts', () => {
  test.each([
    [
      'pending',
      pendingWording,
      'Andi | Laki-Laki | 29 Tahun | Depok',
      'S1 | Total Pengalaman Kerja : 3 Tahun',
    ],
    [
      'confirmed',
      confirmedWording,
      'Andi | Laki-Laki | 29 Tahun | Depok',
      'S1 | Total Pengalaman Kerja: 3 Tahun',
    ],
    [
      'result',
      resultWording,
      'Andi | Laki-Laki |  29 Tahun | Depok',
      'S1 | Total Pengalaman Kerja: 3 Tahun',
    ],
  ])('the %s card', (_name, wording, person, background) => {
    const lines = cardLines(item, wording);
    expect([lines.person, lines.background]).toEqual([person, background]);
  });

  test('absent values show as nothing, never as "null"', () => {
    // With only `nama` set the separators remain: two blanks from `beforeAge` and one before
    // "Tahun" make the three blanks in the expected text.
    const lines = cardLines(readInterviewResultItem({ nama: 'Sari' }), resultWording);
    expect(Object.values(lines).join('')).not.toContain('null');
    expect(lines.person).toBe('Sari |  |   Tahun | ');
    expect(lines.status).toBe('');
  });
});
